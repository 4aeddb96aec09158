import { LocalNotifications } from '@capacitor/local-notifications';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface LocalNotificationRequest {
  id: number;
  title: string;
  body: string;
  channel: NotificationChannel;
  /** An Android resource name such as "@mipmap/ic_launcher". */
  icon: string;
}

/** Shows notifications on the device. */
export interface LocalNotificationClient {
  /** Sets the default icon; taps on shown notifications are accepted and do nothing. */
  initialize(settings: { defaultIcon: string }): Promise<void>;
  /** Creates the channel when it does not exist yet; repeating it changes nothing. */
  createChannel(channel: NotificationChannel): Promise<void>;
  show(request: LocalNotificationRequest): Promise<void>;
}

// Importance 4 is "high" on Android; 1 is public lock-screen visibility.
const HIGH = 4;

export class NativeLocalNotifications implements LocalNotificationClient {
  async initialize(): Promise<void> {
    // The default icon comes from the plugin's configured small icon (capacitor.config.ts).
    await LocalNotifications.addListener('localNotificationActionPerformed', () => {});
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    await LocalNotifications.createChannel({ ...channel, importance: HIGH, visibility: 1, vibration: true, lights: false });
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: request.id,
          title: request.title,
          body: request.body,
          channelId: request.channel.id,
          smallIcon: request.icon,
          autoCancel: true,
          ongoing: false,
        },
      ],
    });
  }
}

/** The browser's Notification API; the channel has no browser counterpart. */
export class WebLocalNotifications implements LocalNotificationClient {
  async initialize(): Promise<void> {}

  async createChannel(): Promise<void> {}

  async show(request: LocalNotificationRequest): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    new Notification(request.title, { body: request.body, tag: String(request.id), icon: '/icon.svg' });
  }
}
