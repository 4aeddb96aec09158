import { logger } from '@/infrastructure/core/logger';
import { ApkInstaller } from './apk_installer_plugin';

/** Hands a downloaded APK to the platform's package installer. */
export interface PackageInstaller {
  install(path: string, packageName: string): Promise<void>;
}

export class NativePackageInstaller implements PackageInstaller {
  async install(path: string): Promise<void> {
    // The plugin installs only from the app's own update folder, only a build of this app signed like the
    // installed one, and uses its own package for the provider.
    try {
      await ApkInstaller.install({ path });
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === UPDATE_REJECTED_CODE) throw new UpdateRejectedError();
      throw error;
    }
  }
}

/** A browser cannot install anything: the hand-off is logged with where the file is. */
export class WebPackageInstaller implements PackageInstaller {
  readonly handOffs: { path: string; packageName: string }[] = [];

  async install(path: string, packageName: string): Promise<void> {
    this.handOffs.push({ path, packageName });
    logger.log(`Installer hand-off: ${path} for ${packageName}`);
  }
}

/** The installer refused the file as not ours; it has deleted it. */
export class UpdateRejectedError extends Error {
  constructor(message = 'The downloaded update is not a build of this app') {
    super(message);
    this.name = 'UpdateRejectedError';
  }
}

/** The code our Android installer rejects with when `mayInstallArchive`'s rule fails there. */
export const UPDATE_REJECTED_CODE = 'UPDATE_NOT_OURS';
