/*
 * Runs NativeUpdateFiles against an in-memory filesystem and installer, and checks both what it
 * returns and which plugin calls it makes. The fakes share one state object: each plugin call is
 * logged in order, a map of path to size plays the disk, and further fields steer the download
 * error and the digest. That state is hoisted because the mock factories use it, and the adapter
 * is imported only after the mocks are registered. Each test starts from an emptied log and disk.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/** The filesystem plugin and our installer plugin, replaced by recorders. */
const plugins = vi.hoisted(() => {
  const fake = {
    calls: [] as [string, unknown][],
    files: new Map<string, number>(),
    progress: null as ((status: { url: string; bytes: number; contentLength: number }) => void) | null,
    removed: 0,
    downloadError: null as Error | null,
    digest: 'ab'.repeat(32),
  };
  const record = (name: string, options: unknown) => void fake.calls.push([name, options]);
  const filesystem = {
    // Rejects on every call, as for a folder that already exists, so directory() can only answer
    // 'updates' by swallowing the error.
    mkdir: async (options: unknown) => {
      record('mkdir', options);
      throw new Error('Directory exists');
    },
    // Rejects for an unknown path; exists() turns that rejection into false, while length() would
    // pass it on.
    stat: async (options: { path: string }) => {
      record('stat', options);
      const size = fake.files.get(options.path);
      if (size === undefined) throw new Error('File does not exist');
      return { size };
    },
    deleteFile: async (options: { path: string }) => {
      record('deleteFile', options);
      fake.files.delete(options.path);
    },
    readFile: async (options: unknown) => record('readFile', options),
    addListener: async (_event: string, listener: typeof fake.progress) => {
      fake.progress = listener;
      // Removal is only counted, so a test can tell that the listener was let go of exactly once.
      return { remove: async () => void fake.removed++ };
    },
    downloadFile: async (options: { url: string; path: string }) => {
      record('downloadFile', options);
      // Three events go out before the download settles: one for a foreign URL, which the adapter
      // must drop, one with a known size, and one whose contentLength of 0 must reach the caller
      // as -1.
      fake.progress?.({ url: 'https://elsewhere.example/other.apk', bytes: 1, contentLength: 2 });
      fake.progress?.({ url: options.url, bytes: 50, contentLength: 100 });
      fake.progress?.({ url: options.url, bytes: 70, contentLength: 0 });
      // Thrown after the progress events and before the file is stored, so a failed download
      // leaves no entry in the map.
      if (fake.downloadError) throw fake.downloadError;
      fake.files.set(options.path, 100);
    },
  };
  const installer = {
    sha256: async (options: unknown) => {
      record('sha256', options);
      return { sha256: fake.digest };
    },
  };
  return { fake, filesystem, installer };
});
vi.mock('@capacitor/filesystem', () => ({ Directory: { Data: 'DATA' }, Filesystem: plugins.filesystem }));
vi.mock('@capacitor/core', () => ({ registerPlugin: () => plugins.installer }));

/**
 * Loaded dynamically, after the mocks: the module reads Directory.Data while it loads and must
 * find 'DATA' there.
 */
const { NativeUpdateFiles } = await import('./update_files');
const fake = plugins.fake;

// The progress listener is not reset, because each download registers its own before any event is
// sent.
beforeEach(() => {
  fake.calls.length = 0;
  fake.files.clear();
  fake.removed = 0;
  fake.downloadError = null;
  fake.digest = 'ab'.repeat(32);
});

describe('the native update-files adapter', () => {
  it('keeps the update in the app’s own data folder, made when missing and used when it exists', async () => {
    await expect(new NativeUpdateFiles().directory()).resolves.toBe('updates');
    expect(fake.calls).toEqual([['mkdir', { path: 'updates', directory: 'DATA', recursive: true }]]);
  });

  it('tells whether the file exists, its length, and deletes it', async () => {
    const files = new NativeUpdateFiles();
    fake.files.set('updates/update.apk', 1234);
    await expect(files.exists('updates/update.apk')).resolves.toBe(true);
    await expect(files.length('updates/update.apk')).resolves.toBe(1234);
    await files.delete('updates/update.apk');
    await expect(files.exists('updates/update.apk')).resolves.toBe(false);
    expect(fake.calls).toContainEqual(['deleteFile', { path: 'updates/update.apk', directory: 'DATA' }]);
  });

  it('downloads into the data folder, reports only its own progress (no size is -1), and lets go of the listener', async () => {
    const reports: [number, number][] = [];
    await new NativeUpdateFiles().download('https://cdn.example/app.apk', 'updates/update.apk', (received, total) =>
      reports.push([received, total]),
    );
    // The foreign event (1 of 2 bytes) is absent, which shows the filter on the URL; 70 bytes with
    // length 0 arrives as [70, -1].
    expect(reports).toEqual([
      [50, 100],
      [70, -1],
    ]);
    expect(fake.calls).toContainEqual([
      'downloadFile',
      { url: 'https://cdn.example/app.apk', path: 'updates/update.apk', directory: 'DATA', progress: true, recursive: true },
    ]);
    expect(fake.removed).toBe(1);
  });

  it('a failed download fails, and its listener is let go of too', async () => {
    fake.downloadError = new Error('404');
    await expect(new NativeUpdateFiles().download('https://cdn.example/app.apk', 'updates/update.apk', () => {})).rejects.toThrow('404');
    expect(fake.removed).toBe(1);
  });

  it('the checksum is the phone’s own: the archive is never read into the page', async () => {
    await expect(new NativeUpdateFiles().sha256('updates/update.apk')).resolves.toBe('ab'.repeat(32));
    // Comparing the whole log, not just looking for one entry, is what proves that readFile was
    // not called.
    expect(fake.calls).toEqual([['sha256', { path: 'updates/update.apk' }]]);
  });

  it('an answer that is not a lower-case SHA-256 is an error, never a checksum', async () => {
    fake.digest = 'not-a-digest';
    await expect(new NativeUpdateFiles().sha256('updates/update.apk')).rejects.toThrow('could not be hashed');
  });
});
