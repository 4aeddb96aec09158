/*
 * Mimics a notification client that refuses to show anything on a channel it doesn't know. A test
 * must therefore create the channel before `show`, as with the real order of calls.
 */
import type { LocalNotificationClient, LocalNotificationRequest, NotificationChannel } from './local_notifications';

/** A local-notification client for tests: records calls; `failNext` makes the next displays fail. */
export class RecordingLocalNotifications implements LocalNotificationClient {
  readonly calls: string[] = [];
  readonly channels = new Map<string, NotificationChannel>();
  readonly shown: LocalNotificationRequest[] = [];
  failNext = 0;

  /**
   * Passing one array to several recorders shows the order of calls across them.
   */
  constructor(private readonly log?: string[]) {}

  private record(call: string): void {
    this.calls.push(call);
    this.log?.push(call);
  }

  async initialize(settings: { defaultIcon: string }): Promise<void> {
    this.record(`initialize ${settings.defaultIcon}`);
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.record(`createChannel ${channel.id}`);
    // The first definition of an id stands; creating it again is recorded but changes nothing.
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    this.record(`show ${request.id}`);
    // With `failNext` at 2, two displays throw and the third goes on to the channel check.
    if (this.failNext > 0) {
      this.failNext--;
      throw new Error('display failed');
    }
    if (!this.channels.has(request.channel.id)) throw new Error(`no channel ${request.channel.id}`);
    this.shown.push(request);
  }
}
