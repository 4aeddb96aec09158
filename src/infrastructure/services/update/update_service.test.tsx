/*
 * Runs the real UpdateService against scripted doubles for the network, app info, file storage and
 * installer, inside a rendered KitHost. The service() helper builds one service together with its
 * recorders. The first group of tests runs the check and reads the dialog stack and error log; the
 * second runs the download, by pressing the button or by calling _downloadAndInstall directly. The
 * router, the snackbars and the service's busy flag outlive a single test, so the kit is reset
 * before and after each one. Calls that change the rendered tree go through act, so that React has
 * caught up before the assertions read it.
 */
import { act, render, screen, fireEvent } from '@testing-library/react';
import { UpdateRejectedError } from '../platform/package_installer';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitHost, resetKit, router, snackbars } from '@/infrastructure/core/kit';
import { sha256Hex } from '../platform/update_files';
import { progressPercent, UpdateService } from './update_service';
import { RecordingAppInfo } from '../platform/recording_app_info';
import { RecordingPackageInstaller } from '../platform/recording_package_installer';
import { RecordingUpdateFiles, type ScriptedDownload } from '../platform/recording_update_files';
import { FakeUpdateClient } from './update_fakes';

/**
 * Seven bytes; the default [7, 7] progress report and the logged size of 7 bytes both depend on
 * this length.
 */
const APK = new Uint8Array([80, 75, 3, 4, 1, 2, 3]);
const APK_URL = 'https://updates.example.test/app.apk';

/**
 * Fields given here override the defaults. A field set to undefined is dropped by JSON.stringify,
 * which is how the "no version" case gets a manifest without that key.
 */
function manifest(fields: Record<string, unknown>): string {
  return JSON.stringify({ version: 6, apkUrl: APK_URL, changelog: 'Faster markets', ...fields });
}

/**
 * Assigned afresh in beforeEach, so assertions can tell a check that quietly offers nothing from
 * one that failed and was logged.
 */
let errors: ReturnType<typeof vi.spyOn>;

/**
 * The reply is what the fake client answers with: a JSON text, a parsed object or an Error.
 * Installed build 5 against manifest version 6 makes an offer the default outcome.
 */
function service(reply: unknown, options: { build?: string; script?: ScriptedDownload } = {}) {
  const files = new RecordingUpdateFiles(options.script ?? { bytes: APK, reports: [[7, 7]] });
  const installer = new RecordingPackageInstaller();
  const svc = new UpdateService(new FakeUpdateClient(reply), {
    appInfo: new RecordingAppInfo(options.build ?? '5'),
    files,
    installer,
    manifestUrl: 'https://updates.example.test/update/version.json',
    allowLoopbackHttp: false,
  });
  return { svc, files, installer };
}

/**
 * Names of the open dialogs from bottom to top; stack entries of other kinds are left out.
 */
const dialogs = () => router.stack.filter((e) => e.kind === 'dialog').map((e) => e.name);

beforeEach(() => {
  resetKit();
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  render(<KitHost />);
});
// Several tests leave the offer open, and the busy flag is static. Clearing the stack ends that
// offer; otherwise the next check would find the service busy and show nothing.
afterEach(() => act(() => resetKit()));

describe('checkForUpdate', () => {
  // Columns are the case name, the client's reply, the installed build and whether an offer is
  // expected. Equal versions give no offer (5 against 5). The build "1.0.0" must rank below
  // version 1, so even the lowest manifest version here is offered.
  it.each<[string, unknown, string, boolean]>([
    ['a newer version', manifest({}), '5', true],
    ['an equal version', manifest({ version: 5 }), '5', false],
    ['a lower version', manifest({ version: 4 }), '5', false],
    ['no version', manifest({ version: undefined }), '5', false],
    ['an empty apkUrl', manifest({ apkUrl: '' }), '5', false],
    ['a missing apkUrl', JSON.stringify({ version: 6 }), '5', false],
    ['an installed build that is not an integer', manifest({ version: 1 }), '1.0.0', true],
    ['a manifest already parsed into an object', { version: 6, apkUrl: APK_URL }, '5', true],
  ])('%s', async (_, reply, build, offered) => {
    await act(() => service(reply, { build }).svc.checkForUpdate());
    expect(dialogs()).toEqual(offered ? ['update'] : []);
    // Having no update is a normal result, so even a manifest without a version or address must
    // not reach the error log.
    expect(errors).not.toHaveBeenCalled();
  });

  // The version cases are written as raw text because JSON.stringify would turn 6.0 and 6e0 into a
  // plain 6. JSON.parse reads both as 6 as well, so these cases demand that the notation itself is
  // rejected.
  it.each<[string, unknown]>([
    ['"version" as text', '{"version": "6", "apkUrl": "https://x.test/a.apk"}'],
    ['"version" with a fraction', '{"version": 6.0, "apkUrl": "https://x.test/a.apk"}'],
    ['"version" with an exponent', '{"version": 6e0, "apkUrl": "https://x.test/a.apk"}'],
    ['"apkUrl" as a number', '{"version": 6, "apkUrl": 7}'],
    ['a body that is not JSON', '<html>'],
    ['a JSON list', '[1]'],
    ['a plain http apkUrl', manifest({ apkUrl: 'http://updates.example.test/app.apk' })],
    ['a network failure', new Error('Network Error')],
  ])('fails the check on %s and shows nothing', async (_, reply) => {
    await act(() => service(reply).svc.checkForUpdate());
    expect(dialogs()).toEqual([]);
    // The log entry is the message, a line break and then the stack, so the pattern asks for some
    // message text before the break.
    expect(errors).toHaveBeenCalledWith(expect.stringMatching(/^Update check failed: .+\n/));
  });

  it('shows one dialog for two overlapping checks', async () => {
    // Two separate service instances, so the single dialog proves that the guard is shared by the
    // class and not kept per instance.
    await act(() => Promise.all([service(manifest({})).svc.checkForUpdate(), service(manifest({})).svc.checkForUpdate()]));
    expect(dialogs()).toEqual(['update']);
  });

  it('shows the changelog, or the default message when it is empty', async () => {
    await act(() => service(manifest({ changelog: '' })).svc.checkForUpdate());
    expect(screen.getByText('Update Available!')).toBeInTheDocument();
    expect(screen.getByText('A new update is available with exciting features and improvements.')).toBeInTheDocument();
  });
});

describe('download and install', () => {
  it('hands the downloaded file in app storage to the installer, replacing an earlier one', async () => {
    const { svc, files, installer } = service(manifest({}));
    // A leftover from an earlier download under the same name; the later comparison with APK shows
    // that its content is gone.
    files.files.set('app-data/updates/update.apk', new Uint8Array([1]));
    await act(() => svc.checkForUpdate());
    fireEvent.click(screen.getByText('Update Now'));
    // The button starts the download without anyone awaiting it, so the test polls until the
    // hand-off has been recorded.
    await act(() => vi.waitFor(() => expect(installer.handOffs).toHaveLength(1)));
    expect(installer.handOffs).toEqual([{ path: 'app-data/updates/update.apk', packageName: 'com.matkaplay.app' }]);
    expect(files.files.get('app-data/updates/update.apk')).toEqual(APK);
    expect(console.log).toHaveBeenCalledWith('Downloaded APK size: 7 bytes');
    expect(dialogs()).toEqual([]);
    expect(UpdateService.isBusy).toBe(false);
  });

  it('shows the progress, keeps it when the size is unknown, and closes the dialog at the end', async () => {
    // The promise executor runs synchronously, so finish is set before it is used; the exclamation
    // mark tells the compiler so. Until finish is called, the gate holds the download open and the
    // progress dialog can be inspected.
    let finish!: () => void;
    const gate = new Promise<void>((resolve) => (finish = resolve));
    const { svc } = service(manifest({}), {
      script: {
        bytes: APK,
        reports: [
          [426, 1000],
          [600, -1],
        ],
        gate,
      },
    });
    // Kept as a promise and not awaited yet: it cannot settle before the gate opens, so awaiting
    // it here would hang the test.
    const running = svc._downloadAndInstall(APK_URL);
    // An empty async act lets the pending promise steps and the renders they cause finish, which
    // brings the download to its gate.
    await act(async () => {});
    expect(screen.getByText('Downloading update...')).toBeInTheDocument();
    // 426 of 1000 is 0.426, shown as 43%. The second report has total -1, so its 600 must leave
    // that figure alone.
    expect(screen.getByText('43%')).toBeInTheDocument();
    await act(async () => {
      finish();
      await running;
    });
    expect(dialogs()).toEqual([]);
  });

  // Halves round up: 0.005 gives 1%. The 0.145 row is the delicate one, since 0.145 * 100 lands
  // just below 14.5 in floating point and a plain Math.round of it would give 14%.
  it.each([
    [0, '0%'],
    [0.005, '1%'],
    [0.145, '15%'],
    [0.426, '43%'],
    [1, '100%'],
  ])('writes progress %s as %s', (progress, text) => {
    expect(progressPercent(progress)).toBe(text);
  });

  it('closes the progress dialog and shows the "Error" snackbar when the download fails', async () => {
    // The script reports 3 of 7 bytes and then fails, so the error arrives while the progress
    // dialog is open.
    const { svc, installer } = service(manifest({}), {
      script: { bytes: APK, reports: [[3, 7]], failWith: new Error('connection reset') },
    });
    await act(() => svc._downloadAndInstall(APK_URL));
    expect(dialogs()).toEqual([]);
    expect(snackbars.current).toMatchObject({ title: 'Error', message: 'connection reset', background: '#d32f2f' });
    expect(errors).toHaveBeenCalledWith(expect.stringMatching(/^Download or install failed: connection reset\n/));
    expect(installer.handOffs).toEqual([]);
  });

  it('refuses a file that does not match the manifest checksum, and installs one that does', async () => {
    const bad = service(manifest({}));
    // 64 characters is the length of a SHA-256 digest in hex, so the value has the right form and
    // fails only on comparison.
    await act(() => bad.svc._downloadAndInstall(APK_URL, 'a'.repeat(64)));
    expect(bad.installer.handOffs).toEqual([]);
    // The rejected file must be gone from storage as well as kept from the installer.
    expect(bad.files.files.size).toBe(0);
    expect(snackbars.current?.title).toBe('Error');

    const good = service(manifest({}));
    const digest = await sha256Hex(APK);
    await act(() => good.svc._downloadAndInstall(APK_URL, digest));
    expect(good.installer.handOffs).toHaveLength(1);
  });

  it('refuses a plain http address without downloading', async () => {
    const { svc, files } = service(manifest({}));
    await act(() => svc._downloadAndInstall('http://updates.example.test/app.apk'));
    // The address is refused before the download starts, yet the player still sees the error
    // because the refusal is thrown inside the guarded block.
    expect(files.downloads).toEqual([]);
    expect(snackbars.current?.title).toBe('Error');
  });

  it('only logs an installer failure, keeping the file', async () => {
    const { svc, files, installer } = service(manifest({}));
    installer.failWith = new Error('blocked by policy');
    await act(() => svc._downloadAndInstall(APK_URL));
    expect(errors).toHaveBeenCalledWith('ApkInstaller: blocked by policy');
    // An ordinary installer failure goes to the log alone, so no snackbar may appear.
    expect(snackbars.current).toBeNull();
    expect(files.files.has('app-data/updates/update.apk')).toBe(true);
  });

  it('shows "Error" when the installer refuses the archive as not a build of this app', async () => {
    const { svc, installer } = service(manifest({}));
    // Unlike a plain Error, this type is passed on by the service and ends in the snackbar.
    installer.failWith = new UpdateRejectedError();
    await act(() => svc._downloadAndInstall(APK_URL));
    expect(snackbars.current).toMatchObject({ title: 'Error', message: 'The downloaded update is not a build of this app' });
    expect(UpdateService.isBusy).toBe(false);
  });
});
