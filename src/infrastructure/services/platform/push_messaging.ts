import { registerPlugin } from '@capacitor/core';
import type { FirebaseMessagingPlugin, Notification as PluginNotification } from '@capacitor-firebase/messaging';
import { PushCloudError } from './push_cloud';

export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/** A received push message, reduced to what the app reads. */
export interface PushMessage {
  messageId?: string;
  /** Absent in a data-only message. */
  notification?: {
    title?: string;
    body?: string;
    /** Absent when the sender gave no Android options. */
    android?: { smallIcon?: string };
  };
}

export type PushHandler = (message: PushMessage) => Promise<void>;

/** The push-messaging cloud client: permission, message handlers, topic and device token. */
export interface PushMessagingClient {
  requestPermission(): Promise<AuthorizationStatus>;
  /** Hands the handler to the platform once per process, however often it is called. */
  onBackgroundMessage(handler: PushHandler): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): void;
  /** Failures come back as `PushCloudError` (a code and a message). */
  subscribeToTopic(topic: string): Promise<void>;
  /** The device's registration token, or null when the client has none. */
  getToken(): Promise<string | null>;
}

function asCloudError(error: unknown): PushCloudError {
  if (error instanceof PushCloudError) return error;
  const e = error as { code?: unknown; message?: unknown } | null;
  const code = typeof e?.code === 'string' && e.code ? e.code : 'unknown';
  const message = typeof e?.message === 'string' ? e.message : String(error);
  return new PushCloudError(code, message);
}

async function cloudCall<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw asCloudError(error);
  }
}

/**
 * The plugin reports every message that arrives while the app is in front, data-only ones too, and gives a
 * notification's title and body only when the message had a notification part (a null field is left out).
 * So the notification part is built only when a title or a body came. Such a message was sent for Android;
 * the plugin passes no icon name, so the default icon is used.
 */
export function fromPluginNotification(n: PluginNotification): PushMessage {
  const message: PushMessage = { messageId: n.id };
  if (typeof n.title === 'string' || typeof n.body === 'string') message.notification = { title: n.title, body: n.body, android: {} };
  return message;
}

// Registered by name so that the plugin's browser part (which needs the cloud's JS SDK) is never bundled.
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

export class NativePushMessaging implements PushMessagingClient {
  private backgroundHandler: PushHandler | null = null;

  async requestPermission(): Promise<AuthorizationStatus> {
    const { receive } = await FirebaseMessaging.requestPermissions();
    if (receive === 'granted') return 'authorized';
    if (receive === 'denied') return 'denied';
    return 'notDetermined';
  }

  /**
   * While the app is in the background the messaging SDK itself shows notification messages on the
   * default channel (see the manifest); the web view is paused then, so the handler is only kept.
   */
  async onBackgroundMessage(handler: PushHandler): Promise<void> {
    this.backgroundHandler ??= handler;
  }

  onMessage(listener: (message: PushMessage) => void): void {
    void FirebaseMessaging.addListener('notificationReceived', ({ notification }) => listener(fromPluginNotification(notification)));
  }

  subscribeToTopic(topic: string): Promise<void> {
    return cloudCall(() => FirebaseMessaging.subscribeToTopic({ topic }));
  }

  getToken(): Promise<string | null> {
    return cloudCall(async () => (await FirebaseMessaging.getToken()).token || null);
  }
}

/** A browser has no push cloud here: no messages arrive, the topic is a no-op and there is no token. */
export class WebPushMessaging implements PushMessagingClient {
  private backgroundHandler: PushHandler | null = null;

  async requestPermission(): Promise<AuthorizationStatus> {
    if (typeof Notification === 'undefined') return 'denied';
    if (Notification.permission === 'granted') return 'authorized';
    return Notification.permission === 'denied' ? 'denied' : 'notDetermined';
  }

  async onBackgroundMessage(handler: PushHandler): Promise<void> {
    this.backgroundHandler ??= handler;
  }

  onMessage(): void {}

  async subscribeToTopic(): Promise<void> {}

  async getToken(): Promise<string | null> {
    return null;
  }
}
