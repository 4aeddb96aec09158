import { logger } from '../core/logger';

/**
 * Told when the service answers 401 to a call that carried `token`. The listener ends the session (clears
 * the pages and says so); the refused call itself never answers its caller, so nothing of the old pages
 * speaks after it.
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
