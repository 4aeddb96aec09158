import { Capacitor } from '@capacitor/core';
import { NativeAppInfo, WebAppInfo, type AppInfoSource } from './app_info';
import { NativeBackButton, WebBackButton, type BackButton } from './back_button';
import { PreferencesStore, type KeyValueStore } from './key_value_store';
import type { Launcher } from './launcher';
import { NativeLocalNotifications, WebLocalNotifications, type LocalNotificationClient } from './local_notifications';
import { NativeLauncher } from './native_launcher';
import { NativeShareSheet } from './native_share_sheet';
import { NativeNotificationPermission, WebNotificationPermission, type NotificationPermission } from './notification_permission';
import { NativePackageInstaller, WebPackageInstaller, type PackageInstaller } from './package_installer';
import { NativePushCloudClient, WebPushCloudClient, type PushCloudClient } from './push_cloud';
import { NativePushMessaging, WebPushMessaging, type PushMessagingClient } from './push_messaging';
import type { ShareSheet } from './share_sheet';
import { NativeUpdateFiles, WebUpdateFiles, type UpdateFiles } from './update_files';
import { WebLauncher } from './web_launcher';
import { WebShareSheet } from './web_share_sheet';
import { ServiceHttpBridge } from './service_http';
import { NativeStatusBar, WebStatusBar, type StatusBarControl } from './status_bar';
import type { NativeHttpBridge } from '@/infrastructure/network/native_http';

/** Everything the app asks of the device, one member per plugin. */
export interface Platform {
  /** The phone's own shell (its prompts lie over the page), not a browser. */
  isNative: boolean;
  appInfo: AppInfoSource;
  backButton: BackButton;
  launcher: Launcher;
  localNotifications: LocalNotificationClient;
  notificationPermission: NotificationPermission;
  packageInstaller: PackageInstaller;
  pushCloud: PushCloudClient;
  pushMessaging: PushMessagingClient;
  shareSheet: ShareSheet;
  storage: KeyValueStore;
  updateFiles: UpdateFiles;
  /** The phone's HTTP stack for service calls; null where the page's own fetch carries them. */
  serviceHttp: NativeHttpBridge | null;
  statusBar: StatusBarControl;
}

function nativePlatform(): Platform {
  return {
    isNative: true,
    appInfo: new NativeAppInfo(),
    backButton: new NativeBackButton(),
    launcher: new NativeLauncher(),
    localNotifications: new NativeLocalNotifications(),
    notificationPermission: new NativeNotificationPermission(),
    packageInstaller: new NativePackageInstaller(),
    pushCloud: new NativePushCloudClient(),
    pushMessaging: new NativePushMessaging(),
    shareSheet: new NativeShareSheet(),
    storage: new PreferencesStore(),
    updateFiles: new NativeUpdateFiles(),
    serviceHttp: new ServiceHttpBridge(),
    statusBar: new NativeStatusBar(),
  };
}

/** The browser preview and the tests: web APIs where there are some, harmless stand-ins elsewhere. */
export function browserPlatform(): Platform {
  return {
    isNative: false,
    appInfo: new WebAppInfo(),
    backButton: new WebBackButton(),
    launcher: new WebLauncher(),
    localNotifications: new WebLocalNotifications(),
    notificationPermission: new WebNotificationPermission(),
    packageInstaller: new WebPackageInstaller(),
    pushCloud: new WebPushCloudClient(),
    pushMessaging: new WebPushMessaging(),
    shareSheet: new WebShareSheet(),
    storage: new PreferencesStore(),
    updateFiles: new WebUpdateFiles(),
    serviceHttp: null,
    statusBar: new WebStatusBar(),
  };
}

/** The one native-or-browser decision of the app. */
export function devicePlatform(): Platform {
  return Capacitor.isNativePlatform() ? nativePlatform() : browserPlatform();
}

let current: Platform | undefined;

/** The platform start-up installed; the device's own when nothing was installed (tests). */
export function platform(): Platform {
  current ??= devicePlatform();
  return current;
}

/** Start-up installs the device's platform; a test installs one with recording parts, `undefined` undoes it. */
export function installPlatform(next: Platform | undefined): void {
  current = next;
}
