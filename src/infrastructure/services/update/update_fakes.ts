import type { UpdateClient } from './update_client';

/** Answers every GET with the given body, or fails with the given error. */
export class FakeUpdateClient implements UpdateClient {
  readonly requested: string[] = [];
  constructor(public reply: unknown | Error) {}

  async get(url: string): Promise<unknown> {
    this.requested.push(url);
    if (this.reply instanceof Error) throw this.reply;
    return this.reply;
  }
}
