/*
 * Translates the notification permission of the phone plugin and of the browser into one set of
 * statuses. Each adapter reads or requests the raw state and passes it through its own mapping
 * function, so callers can treat both platforms alike.
 */
import { LocalNotifications } from '@capacitor/local-notifications';

export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

/** The runtime notification permission. "denied" means it may still be asked for. */
export interface NotificationPermission {
  status(): Promise<PermissionStatus>;
  request(): Promise<PermissionStatus>;
  /** The phone's prompt lies over the page; a browser's leaves the page blank behind it until answered. */
  readonly promptCoversPage: boolean;
}

/**
 * The plugin's "denied" is final and becomes `permanentlyDenied`, while "prompt",
 * "prompt-with-rationale" and unknown states become `denied`, which may still be asked.
 */
function fromNative(state: string): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

/**
 * `undefined` stands for a browser without the Notification API and gives `restricted`; "default",
 * not yet answered, gives `denied`.
 */
function fromBrowser(state: NotificationPermission_ | undefined): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'permanentlyDenied';
  return state === undefined ? 'restricted' : 'denied';
}
/**
 * The trailing underscore keeps this apart from the interface above, which hides the DOM's own
 * type of that name in this module.
 */
type NotificationPermission_ = 'default' | 'denied' | 'granted';

export class NativeNotificationPermission implements NotificationPermission {
  readonly promptCoversPage = true;

  async status(): Promise<PermissionStatus> {
    return fromNative((await LocalNotifications.checkPermissions()).display);
  }

  async request(): Promise<PermissionStatus> {
    return fromNative((await LocalNotifications.requestPermissions()).display);
  }
}

export class WebNotificationPermission implements NotificationPermission {
  readonly promptCoversPage = false;

  async status(): Promise<PermissionStatus> {
    return fromBrowser(typeof Notification === 'undefined' ? undefined : Notification.permission);
  }

  async request(): Promise<PermissionStatus> {
    // Without this check, naming the absent global would throw a ReferenceError; `typeof` does
    // not.
    if (typeof Notification === 'undefined') return 'restricted';
    return fromBrowser(await Notification.requestPermission());
  }
}
