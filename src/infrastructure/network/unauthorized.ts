import { logger } from '../core/logger';

/**
 * Told when the service answers 401 to a call that carried `token`. The client hands the caller its
 * reply only once the returned promise settles, so whatever the listener does (end the session, clear
 * the pages) has happened by the time the caller reads the reply.
 */
export type UnauthorizedListener = (token: string) => Promise<void> | void;

let listener: UnauthorizedListener | undefined;

export function onUnauthorized(next: UnauthorizedListener | undefined): void {
  listener = next;
}

export async function reportUnauthorized(token: string): Promise<void> {
  try {
    await listener?.(token);
  } catch (e) {
    logger.log(`Error ending the session: ${String(e)}`);
  }
}
