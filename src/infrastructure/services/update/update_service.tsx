/*
 * Takes the app from an update check to the installer hand-off. checkForUpdate compares the
 * manifest's version with the installed build and, if it is newer, opens the offer dialog; its
 * button starts _downloadAndInstall, which saves the file, verifies it and passes it on. A static
 * busy flag ties these steps together across instances: the offer sets it, the download keeps it,
 * and whichever ends last clears it. Failures do not reach the caller: a failed check is only
 * logged, while a failed download is logged and shown in a snackbar.
 */
import { action, makeObservable, observable } from 'mobx';
import { router, snackbars, type DialogHandle } from '@/infrastructure/core/kit';
import { appConfig } from '@/infrastructure/config/app_config';
import type { AppInfoSource } from '../platform/app_info';
import type { PackageInstaller } from '../platform/package_installer';
import { platform } from '../platform/platform';
import type { UpdateFiles } from '../platform/update_files';
import { UpdateRejectedError } from '../platform/package_installer';
import { defaultUpdateClient, type UpdateClient } from './update_client';
import { parseBuildNumber, parseManifest, resolveApkUrl } from './update_manifest';
import { UpdateAvailableDialog } from './update_available_dialog';
import { DownloadProgressDialog } from './download_progress_dialog';
import { logger } from '@/infrastructure/core/logger';

export { progressPercent } from './download_progress_dialog';

/**
 * Everything the service needs from its surroundings, gathered so that a test can replace any part
 * of it.
 */
export interface UpdatePlatform {
  appInfo: AppInfoSource;
  files: UpdateFiles;
  installer: PackageInstaller;
  manifestUrl: string;
  /** Plain http to this machine, for development and test builds against the local stand-in. */
  allowLoopbackHttp: boolean;
}

/**
 * Called for each new service and not at module load, so the platform and configuration are read
 * at that moment.
 */
function defaultPlatform(): UpdatePlatform {
  return {
    appInfo: platform().appInfo,
    files: platform().updateFiles,
    installer: platform().packageInstaller,
    manifestUrl: appConfig.updateManifestUrl,
    allowLoopbackHttp: !appConfig.isProduction || import.meta.env.VITE_E2E_HOOKS === '1',
  };
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

/**
 * One fixed name: a new download replaces the previous file, so old ones do not pile up.
 */
const UPDATE_FILE_NAME = 'update.apk';
const ERROR_RED = '#d32f2f';

/**
 * Offers a newer build: the manifest check, the "Update Available!" dialog, the download with progress and
 * the installer hand-off. One per check; only one offer or download is on screen at a time.
 */
export class UpdateService {
  /**
   * Static because separate checks may run on separate instances, and all of them must see the
   * same offer or download.
   */
  private static busy = false;

  /**
   * A fraction from 0 to 1, observable so that the progress dialog can follow it.
   */
  downloadProgress = 0;
  private readonly platform: UpdatePlatform;

  constructor(
    readonly client: UpdateClient = defaultUpdateClient(),
    platform: Partial<UpdatePlatform> = {},
  ) {
    // The later spread wins, so a caller may give only the parts it wants to replace.
    this.platform = { ...defaultPlatform(), ...platform };
    // setProgress is private, so its name has to be passed as a type argument before
    // makeObservable accepts it. As an action it may change observable state from the download
    // callback.
    makeObservable<UpdateService, 'setProgress'>(this, { downloadProgress: observable, setProgress: action });
  }

  /** True while an offer or a download is showing. */
  static get isBusy(): boolean {
    return UpdateService.busy;
  }

  async checkForUpdate(): Promise<void> {
    try {
      const info = await this.platform.appInfo.info();
      const installed = parseBuildNumber(info.build);
      // A relative manifest address is resolved against the page; the result then serves as the
      // base for the file's address.
      const manifestUrl = new URL(this.platform.manifestUrl, window.location.href).href;
      const manifest = parseManifest(await this.client.get(manifestUrl));
      if (manifest.version <= installed || manifest.apkUrl === '') return;
      const apkUrl = resolveApkUrl(manifest.apkUrl, manifestUrl, this.platform.allowLoopbackHttp);
      // Tested after the last await, with the flag set synchronously in the call below. Two
      // overlapping checks therefore cannot both pass; a test placed before the requests would let
      // them.
      if (UpdateService.busy) return;
      this._showUpdateDialog(apkUrl, manifest.changelog, manifest.sha256);
    } catch (error) {
      logger.error('Update check failed: ' + errorText(error) + '\n' + stackOf(error));
    }
  }

  _showUpdateDialog(apkUrl: string, changelog: string, sha256?: string): DialogHandle {
    UpdateService.busy = true;
    let downloading = false;
    const handle = router.openDialog(
      (dialog) => (
        <UpdateAvailableDialog
          changelog={changelog}
          onUpdate={() => {
            // Must be set before the dialog closes, or the handler on closed would clear the busy
            // flag while the download is starting.
            downloading = true;
            dialog.close();
            void this._downloadAndInstall(apkUrl, sha256);
          }}
        />
      ),
      { barrierDismissible: false, name: 'update' },
    );
    // Closed some other way (a cleared stack): the offer is over.
    void handle.closed.then(() => {
      if (!downloading) UpdateService.busy = false;
    });
    return handle;
  }

  async _downloadAndInstall(apkUrl: string, sha256?: string): Promise<void> {
    UpdateService.busy = true;
    let progressDialog: DialogHandle | null = null;
    const { files } = this.platform;
    let target = '';
    try {
      // Resolved here too, since this method can be called without a preceding check. A refused
      // address throws before any file is touched or any dialog opened.
      const url = resolveApkUrl(apkUrl, window.location.href, this.platform.allowLoopbackHttp);
      const directory = await files.directory();
      if (!directory) throw new Error('No storage for the update');
      target = `${directory}/${UPDATE_FILE_NAME}`;
      if (await files.exists(target)) await files.delete(target);
      // Reset before the dialog opens, so it does not start at the figure of an earlier download.
      this.setProgress(0);
      progressDialog = router.openDialog(() => <DownloadProgressDialog service={this} />, {
        barrierDismissible: false,
        name: 'updateProgress',
      });
      await files.download(url, target, (received, total) => {
        // An unknown size (-1) or a zero size keeps the last figure and avoids a meaningless
        // division. The cap holds the value at 1 if more bytes arrive than announced: 8 of 7 still
        // gives 1.
        if (total !== -1 && total > 0) this.setProgress(Math.min(1, received / total));
      });
      progressDialog.close();
      logger.log(`Downloaded APK size: ${await files.length(target)} bytes`);
      if (sha256 && (await files.sha256(target)) !== sha256) {
        // A failed delete is swallowed so that the checksum error below is the one reported.
        await files.delete(target).catch(() => undefined);
        throw new Error('The downloaded update does not match its checksum');
      }
      const { packageName } = await this.platform.appInfo.info();
      try {
        await this.platform.installer.install(target, packageName);
      } catch (error) {
        // An archive that is not ours is an error the player is told of; the installer's own failures are not.
        if (error instanceof UpdateRejectedError) throw error;
        logger.error('ApkInstaller: ' + errorText(error));
      }
    } catch (error) {
      // Still null when the failure came before the dialog was opened, for instance on a refused
      // address.
      progressDialog?.close();
      logger.error('Download or install failed: ' + errorText(error) + '\n' + stackOf(error));
      snackbars.show({ title: 'Error', message: errorText(error), background: ERROR_RED, color: '#ffffff' });
    } finally {
      UpdateService.busy = false;
    }
  }

  private setProgress(value: number): void {
    this.downloadProgress = value;
  }
}
