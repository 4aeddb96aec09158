/*
 * Checks how the plugin's permission states are translated, using a mocked plugin whose reply and
 * failure are set per test. Status and request share one translation, so each row is run through
 * both.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/** The local-notifications plugin, replaced by a recorder. */
const plugin = vi.hoisted(() => ({ calls: [] as string[], display: 'prompt', error: null as Error | null }));
vi.mock('@capacitor/local-notifications', () => {
  // Both fake methods give the same reply; the recorded name is what tells a check from a request
  // that would prompt the user.
  const answer = (name: string) => async () => {
    plugin.calls.push(name);
    if (plugin.error) throw plugin.error;
    return { display: plugin.display };
  };
  return { LocalNotifications: { checkPermissions: answer('checkPermissions'), requestPermissions: answer('requestPermissions') } };
});

const { NativeNotificationPermission } = await import('./notification_permission');

beforeEach(() => {
  // `display` is left as the last test set it, so a test that depends on it must set it first.
  plugin.calls.length = 0;
  plugin.error = null;
});

describe('the native notification-permission adapter', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
  ])('the plugin’s "%s" is "%s", for the status and for the request', async (display, expected) => {
    plugin.display = display;
    const permission = new NativeNotificationPermission();
    await expect(permission.status()).resolves.toBe(expected);
    await expect(permission.request()).resolves.toBe(expected);
    // One plugin call for each adapter call: reading the status must not trigger the prompt.
    expect(plugin.calls).toEqual(['checkPermissions', 'requestPermissions']);
  });

  it('a plugin failure reaches the caller, and the phone’s prompt covers the page', async () => {
    plugin.error = new Error('no activity');
    const permission = new NativeNotificationPermission();
    await expect(permission.status()).rejects.toThrow('no activity');
    expect(permission.promptCoversPage).toBe(true);
  });
});
