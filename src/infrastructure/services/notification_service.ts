import type { LocalNotificationClient, NotificationChannel } from './platform/local_notifications';
import { platform } from './platform/platform';
import type { PushMessage, PushMessagingClient } from './platform/push_messaging';
import { createNotificationIds } from './notification_id';
import { logger } from '../core/logger';

/** What start-up awaits. */
export interface NotificationServiceLike {
  initialize(): Promise<void>;
}

const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'channel.id',
  name: 'channel.name',
  description: 'This is the description of the channel.',
};
const DEFAULT_NOTIFICATION_ICON = '@mipmap/ic_launcher';
export const PUSH_TOPIC = 'messaging';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Push messages shown as local notifications on one channel. Static only: the background handler must run
 * where no screen, controller or start-up step exists.
 */
export class NotificationService {
  private static localClient: LocalNotificationClient | null = null;
  private static pushClient: PushMessagingClient | null = null;
  private static channelReady: Promise<void> | null = null;
  private static nextId = createNotificationIds();

  private constructor() {}

  /** The one local-notification client of the process, created on first use. */
  static get localNotifications(): LocalNotificationClient {
    return (NotificationService.localClient ??= platform().localNotifications);
  }

  static get push(): PushMessagingClient {
    return (NotificationService.pushClient ??= platform().pushMessaging);
  }

  /** Swaps the platform clients (tests, or a platform chosen elsewhere). */
  static installClients(clients: { localNotifications?: LocalNotificationClient; push?: PushMessagingClient; now?: number }): void {
    if (clients.localNotifications) NotificationService.localClient = clients.localNotifications;
    if (clients.push) NotificationService.pushClient = clients.push;
    NotificationService.channelReady = null;
    NotificationService.nextId = createNotificationIds(clients.now);
  }

  static async initialize(): Promise<void> {
    await NotificationService.localNotifications.initialize({ defaultIcon: DEFAULT_NOTIFICATION_ICON });
    await NotificationService.ensureChannel();
    await NotificationService.requestNotificationPermission();
    NotificationService.push
      .onBackgroundMessage(NotificationService._firebaseMessagingBackgroundHandler)
      .catch((error) => logger.warn('Background message handler could not be registered', error));
    NotificationService.push.onMessage((message) => {
      // One bad message must not end the stream.
      NotificationService._firebaseMessagingOnMessage(message).catch((error) => logger.warn('Push message could not be handled', error));
    });
  }

  static async requestNotificationPermission(): Promise<void> {
    const status = await NotificationService.push.requestPermission();
    logger.log('User granted permission: ' + status);
  }

  static async _firebaseMessagingOnMessage(message: PushMessage): Promise<void> {
    NotificationService.display(message);
  }

  static async _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
    logger.log('Handling a background message: ' + text(message?.messageId));
    NotificationService.display(message);
  }

  /** The channel exists before the first display in any context; a failed creation is tried again next time. */
  private static ensureChannel(): Promise<void> {
    NotificationService.channelReady ??= NotificationService.localNotifications.createChannel(NOTIFICATION_CHANNEL).catch((error) => {
      NotificationService.channelReady = null;
      throw error;
    });
    return NotificationService.channelReady;
  }

  /** Requests the display and returns at once; a failed display is logged, never raised. */
  private static display(message: PushMessage): void {
    const notification = message?.notification;
    const android = notification?.android;
    if (!notification || !android) return;
    const request = {
      id: NotificationService.nextId(),
      title: text(notification.title),
      body: text(notification.body),
      channel: NOTIFICATION_CHANNEL,
      icon: text(android.smallIcon) || DEFAULT_NOTIFICATION_ICON,
    };
    const client = NotificationService.localNotifications;
    NotificationService.ensureChannel()
      .then(() => client.show(request))
      .catch((error) => logger.warn('Notification could not be shown', error));
  }
}

/** The push client's topic subscription and device token, as the login and sign-up screens use them. */
export const pushMessaging = {
  subscribeToTopic: (topic: string = PUSH_TOPIC): Promise<void> => NotificationService.push.subscribeToTopic(topic),
  getToken: (): Promise<string | null> => NotificationService.push.getToken(),
};
