/*
 * Plays the permission prompt: `request()` makes the chosen `answer` the current status, so a
 * later `status()` agrees with it.
 */
import type { NotificationPermission, PermissionStatus } from './notification_permission';

/** A permission a test sets; every question is recorded. */
export class RecordingNotificationPermission implements NotificationPermission {
  readonly calls: ('status' | 'request')[] = [];

  /**
   * `answer` defaults to `current`, so a recorder built with 'denied' alone stays denied after a
   * request.
   */
  constructor(
    public current: PermissionStatus = 'granted',
    public answer: PermissionStatus = current,
    readonly promptCoversPage = false,
  ) {}

  async status(): Promise<PermissionStatus> {
    this.calls.push('status');
    return this.current;
  }

  async request(): Promise<PermissionStatus> {
    this.calls.push('request');
    this.current = this.answer;
    return this.answer;
  }
}
