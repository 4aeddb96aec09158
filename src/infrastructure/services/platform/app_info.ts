import { App } from '@capacitor/app';
import { version as packageVersion } from '../../../../package.json';

export interface InstalledAppInfo {
  /** The platform's build number (Android version code) as text. */
  build: string;
  version: string;
  packageName: string;
}

export interface AppInfoSource {
  info(): Promise<InstalledAppInfo>;
}

const WEB_PACKAGE_NAME = 'com.matkaplay.app';

export class NativeAppInfo implements AppInfoSource {
  async info(): Promise<InstalledAppInfo> {
    const info = await App.getInfo();
    return { build: info.build, version: info.version, packageName: info.id };
  }
}

/** A browser build has no version code: VITE_APP_BUILD when given, else 1 like the Android project. */
export class WebAppInfo implements AppInfoSource {
  async info(): Promise<InstalledAppInfo> {
    const build = (import.meta.env.VITE_APP_BUILD as string | undefined)?.trim() || '1';
    return { build, version: packageVersion, packageName: WEB_PACKAGE_NAME };
  }
}
