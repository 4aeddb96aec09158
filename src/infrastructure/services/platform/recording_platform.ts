/*
 * Builds a complete `Platform` out of in-memory recorders, to be handed to `installPlatform`. Each
 * call creates new parts, so nothing recorded in one platform shows up in the next. A test that
 * wants to inspect a part creates it first, passes it in `parts` and keeps its own reference.
 */
import type { Platform } from './platform';
import { RecordingAppInfo } from './recording_app_info';
import { RecordingBackButton } from './recording_back_button';
import { RecordingKeyValueStore } from './recording_key_value_store';
import { RecordingLauncher } from './recording_launcher';
import { RecordingLocalNotifications } from './recording_local_notifications';
import { RecordingNotificationPermission } from './recording_notification_permission';
import { RecordingPackageInstaller } from './recording_package_installer';
import { RecordingPushCloud } from './recording_push_cloud';
import { RecordingPushMessaging } from './recording_push_messaging';
import { RecordingShareSheet } from './recording_share_sheet';
import { RecordingStatusBar } from './recording_status_bar';
import { RecordingUpdateFiles } from './recording_update_files';

/** A platform for tests: every part records what it was asked; `parts` replaces the ones a test holds itself. */
export function recordingPlatform(parts: Partial<Platform> = {}): Platform {
  // `parts` is spread last so that it wins over the defaults; a key passed explicitly as undefined
  // would also replace its default. Unless replaced, a download saves an empty file.
  return {
    isNative: false,
    appInfo: new RecordingAppInfo(),
    backButton: new RecordingBackButton(),
    launcher: new RecordingLauncher(),
    localNotifications: new RecordingLocalNotifications(),
    notificationPermission: new RecordingNotificationPermission(),
    packageInstaller: new RecordingPackageInstaller(),
    pushCloud: new RecordingPushCloud(),
    pushMessaging: new RecordingPushMessaging(),
    shareSheet: new RecordingShareSheet(),
    storage: new RecordingKeyValueStore(),
    updateFiles: new RecordingUpdateFiles({ bytes: new Uint8Array() }),
    serviceHttp: null,
    statusBar: new RecordingStatusBar(),
    ...parts,
  };
}
