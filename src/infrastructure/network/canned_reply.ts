import type { ApiReply, ServiceReply } from './api_client';

/** A canned body with an HTTP status of its own, for fakes; a plain canned body comes with 200. */
export class WithStatus {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

export const withStatus = (status: number, body: unknown): WithStatus => new WithStatus(status, body);

/** What a fake hands back for a canned answer: the body with 200, no reply for undefined, or `withStatus`. */
export function cannedReply(answer: unknown): ServiceReply {
  if (answer instanceof WithStatus) return { status: answer.status, body: answer.body as ApiReply };
  return { status: answer === undefined ? undefined : 200, body: answer as ApiReply };
}

/** A fake's reply function from one that gives canned answers (or their promises). */
export const canned =
  <A extends unknown[]>(answer: (...args: A) => unknown) =>
  async (...args: A): Promise<ServiceReply> =>
    cannedReply(await answer(...args));
