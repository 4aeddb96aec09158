/*
 * `info()` reads the public fields at each call, so a test can change the build between two
 * checks.
 */
import type { AppInfoSource, InstalledAppInfo } from './app_info';

/** An installed build a test chooses. */
export class RecordingAppInfo implements AppInfoSource {
  constructor(
    public build = '5',
    public packageName = 'com.matkaplay.app',
  ) {}
  async info(): Promise<InstalledAppInfo> {
    return { build: this.build, version: '1.0.0', packageName: this.packageName };
  }
}
