import { registerPlugin } from '@capacitor/core';

/**
 * Our Android plugin (ApkInstallerPlugin). Both methods take a path in the app's update folder and refuse
 * any other: `install` opens the installer on a FileProvider address of the file when it is a build of this
 * app signed like the installed one; `sha256` hashes the file on the phone, in pieces.
 */
export interface ApkInstallerPlugin {
  install(options: { path: string }): Promise<void>;
  sha256(options: { path: string }): Promise<{ sha256: string }>;
}

export const ApkInstaller = registerPlugin<ApkInstallerPlugin>('ApkInstaller');
