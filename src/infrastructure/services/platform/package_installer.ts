import { registerPlugin } from '@capacitor/core';
import { logger } from '../../core/logger';

/** Hands a downloaded APK to the platform's package installer. */
export interface PackageInstaller {
  install(path: string, packageName: string): Promise<void>;
}

/** Our Android plugin (ApkInstallerPlugin): opens the installer on a FileProvider address of the file. */
interface ApkInstallerPlugin {
  install(options: { path: string }): Promise<void>;
}

const ApkInstaller = registerPlugin<ApkInstallerPlugin>('ApkInstaller');

export class NativePackageInstaller implements PackageInstaller {
  async install(path: string): Promise<void> {
    // The plugin installs only from the app's own update folder and uses its own package for the provider.
    await ApkInstaller.install({ path });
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
