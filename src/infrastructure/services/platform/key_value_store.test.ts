/*
 * Checks that the store passes keys and values to the preferences plugin unchanged and unwraps its
 * replies. The plugin is mocked by a map plus a list of calls, both emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/** The preferences plugin, replaced by a recorder over a map. */
const plugin = vi.hoisted(() => ({ calls: [] as [string, unknown][], values: new Map<string, string>(), error: null as Error | null }));
vi.mock('@capacitor/preferences', () => {
  // Wraps each fake method so that the call is recorded first, then fails if `error` is set, and
  // only otherwise touches the map. A failing call therefore still shows up in `calls`.
  const call =
    <T>(name: string, run: (options: { key: string; value: string }) => T) =>
    async (options: { key: string; value: string }) => {
      plugin.calls.push([name, options]);
      if (plugin.error) throw plugin.error;
      return run(options);
    };
  return {
    Preferences: {
      get: call('get', ({ key }) => ({ value: plugin.values.get(key) ?? null })),
      set: call('set', ({ key, value }) => void plugin.values.set(key, value)),
      remove: call('remove', ({ key }) => void plugin.values.delete(key)),
      keys: call('keys', () => ({ keys: [...plugin.values.keys()] })),
    },
  };
});

const { PreferencesStore } = await import('./key_value_store');

beforeEach(() => {
  plugin.calls.length = 0;
  plugin.values.clear();
  plugin.error = null;
});

describe('the storage adapter', () => {
  it('keeps, reads and removes a value under its key; a key never set reads as null', async () => {
    const store = new PreferencesStore();
    await store.set('token', 'tok-1');
    await expect(store.get('token')).resolves.toBe('tok-1');
    await store.remove('token');
    // The plugin answers with an object whose `value` is null for an absent key, and the store
    // hands that null on.
    await expect(store.get('token')).resolves.toBeNull();
    expect(plugin.calls).toEqual([
      ['set', { key: 'token', value: 'tok-1' }],
      ['get', { key: 'token' }],
      ['remove', { key: 'token' }],
      ['get', { key: 'token' }],
    ]);
  });

  it('a plugin failure reaches the caller', async () => {
    plugin.error = new Error('disk full');
    // The store catches nothing, so callers must handle a rejected read or write themselves.
    await expect(new PreferencesStore().set('token', 't')).rejects.toThrow('disk full');
    await expect(new PreferencesStore().get('token')).rejects.toThrow('disk full');
  });
});
