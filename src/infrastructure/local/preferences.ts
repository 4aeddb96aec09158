import { platform } from '../services/platform/platform';
import { logger } from '../core/logger';

/** The two values kept between runs. */
const TOKEN_KEY = 'token';
const FIREBASE_ID_KEY = 'firebaseID';

// Writes the callers do not wait for; a read waits for them so it sees the newest token.
let pendingWrites: Promise<unknown> = Promise.resolve();

function track<T>(write: Promise<T>): Promise<T> {
  pendingWrites = pendingWrites.then(() => write).catch(() => undefined);
  return write;
}

export async function saveToken(token: string): Promise<boolean> {
  logger.log('token saved ********');
  await track(platform().storage.set(TOKEN_KEY, token));
  return true;
}

/** The stored session token, or "" when none is stored. */
export async function getToken(): Promise<string> {
  await pendingWrites;
  return (await platform().storage.get(TOKEN_KEY)) ?? '';
}

/** Loads the storage plugin ahead of the first token read (in a browser its code is fetched on first use). */
export function preloadTokenStore(): void {
  void platform()
    .storage.preload()
    .catch(() => undefined);
}

export async function removeUserToken(): Promise<boolean> {
  await track(platform().storage.remove(TOKEN_KEY));
  return true;
}

export async function saveFirebaseToken(token: string): Promise<boolean> {
  await track(platform().storage.set(FIREBASE_ID_KEY, token));
  return true;
}
