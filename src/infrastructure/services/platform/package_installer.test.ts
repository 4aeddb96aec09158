/*
 * Runs `NativePackageInstaller` against a recorder that stands in for the plugin. Each call's
 * options land in `plugin.installs`, and `plugin.error` decides whether the call then rejects, so
 * both are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/** Our installer plugin, replaced by a recorder. */
const plugin = vi.hoisted(() => ({ installs: [] as unknown[], error: null as unknown }));
// Vitest moves this call above the imports, so the factory may only use a variable made through
// `vi.hoisted`.
vi.mock('@capacitor/core', () => ({
  registerPlugin: () => ({
    install: async (options: unknown) => {
      plugin.installs.push(options);
      if (plugin.error) throw plugin.error;
    },
  }),
}));

const { NativePackageInstaller, UpdateRejectedError, UPDATE_REJECTED_CODE } = await import('./package_installer');

beforeEach(() => {
  plugin.installs.length = 0;
  plugin.error = null;
});

describe('the native package-installer adapter', () => {
  it('hands over only the path: the plugin takes its own package name for the provider', async () => {
    await new NativePackageInstaller().install('updates/update.apk');
    expect(plugin.installs).toEqual([{ path: 'updates/update.apk' }]);
  });

  it.each([
    ['an archive that is not ours is the app’s own error', { code: UPDATE_REJECTED_CODE, message: 'not ours' }, UpdateRejectedError],
    ['any other refusal stays the plugin’s', { code: 'OTHER', message: 'No package installer on this phone' }, Object],
  ])('%s', async (_name, thrown, type) => {
    plugin.error = thrown;
    const error = await new NativePackageInstaller().install('updates/update.apk').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(type);
    // `toBeInstanceOf(Object)` also accepts an `UpdateRejectedError`, so this line is what proves
    // that code 'OTHER' was not translated.
    expect(error instanceof UpdateRejectedError).toBe(type === UpdateRejectedError);
  });
});
