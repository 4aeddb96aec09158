/*
 * Checks that `platform()` keeps its choice between calls and that the session's token goes
 * through the store of the installed platform. The choice is module state shared by the tests, so
 * it is undone after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { session } from '@/infrastructure/local/session';
import { installPlatform, platform } from './platform';
import { RecordingKeyValueStore } from './recording_key_value_store';
import { recordingPlatform } from './recording_platform';

afterEach(() => installPlatform(undefined));

describe('platform', () => {
  it('is chosen once: every caller gets the same parts until another platform is installed', () => {
    const first = platform();
    expect(platform()).toBe(first);
    const installed = recordingPlatform();
    installPlatform(installed);
    expect(platform()).toBe(installed);
    installPlatform(undefined);
    expect(platform()).not.toBe(installed);
  });

  it('the session token lives in whatever store the platform has', async () => {
    const storage = new RecordingKeyValueStore();
    installPlatform(recordingPlatform({ storage }));
    await session.start('tok-9');
    expect(storage.values.get('token')).toBe('tok-9');
    await expect(session.readToken()).resolves.toBe('tok-9');
    await session.clearToken();
    // The store answers null for a missing key, but the session reports a cleared token as an
    // empty string.
    await expect(session.readToken()).resolves.toBe('');
  });
});
