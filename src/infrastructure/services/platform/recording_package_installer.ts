import type { PackageInstaller } from './package_installer';

/** Keeps every hand-off; `failWith` makes the next ones fail. */
export class RecordingPackageInstaller implements PackageInstaller {
  readonly handOffs: { path: string; packageName: string }[] = [];
  failWith?: Error;

  async install(path: string, packageName: string): Promise<void> {
    this.handOffs.push({ path, packageName });
    if (this.failWith) throw this.failWith;
  }
}
