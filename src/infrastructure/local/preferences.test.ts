/*
 * Runs the token functions against the browser's localStorage and checks what is stored, what a
 * read returns and what reaches the console.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getToken, removeUserToken, saveFirebaseToken, saveToken } from './preferences';

beforeEach(() => localStorage.clear());

describe('token storage', () => {
  it('a fresh install has no token: ""', async () => {
    await expect(getToken()).resolves.toBe('');
  });

  it('keeps the two values under their exact keys and removes only the session token', async () => {
    await saveToken('tok-1');
    await saveFirebaseToken('fcm-1');
    // preferences.ts passes only "token"; the prefix is added by the storage below it. A change to
    // either part would leave tokens already stored on a device unread.
    expect(localStorage.getItem('CapacitorStorage.token')).toBe('tok-1');
    expect(localStorage.getItem('CapacitorStorage.firebaseID')).toBe('fcm-1');
    await expect(removeUserToken()).resolves.toBe(true);
    await expect(getToken()).resolves.toBe('');
    expect(localStorage.getItem('CapacitorStorage.firebaseID')).toBe('fcm-1');
  });

  it('a read right after a write nobody waited for sees the new token', async () => {
    void saveToken('old');
    void saveToken('new');
    // Neither write was awaited, so this holds only because getToken first waits for the chain of
    // pending writes that saveToken adds to.
    await expect(getToken()).resolves.toBe('new');
  });

  it('never writes a token value to the console', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lines.push(a.join(' ')));
    await saveToken('secret-token');
    await saveFirebaseToken('secret-push');
    expect(lines.join('\n')).toContain('token saved ');
    expect(lines.join('\n')).not.toMatch(/secret/);
  });
});
