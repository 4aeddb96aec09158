import type { AuthorizationStatus, PushHandler, PushMessage, PushMessagingClient } from './push_messaging';

/** A push client for tests: records every call and lets the test deliver messages. */
export class RecordingPushMessaging implements PushMessagingClient {
  readonly calls: string[] = [];
  readonly topics: string[] = [];
  /** Handlers handed to the platform (at most one per process). */
  readonly platformHandlers: PushHandler[] = [];
  private readonly listeners: ((message: PushMessage) => void)[] = [];

  constructor(
    public permission: AuthorizationStatus = 'authorized',
    public token: string | null = 'fake-token',
    private readonly log?: string[],
  ) {}

  private record(call: string): void {
    this.calls.push(call);
    this.log?.push(call);
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    this.record('requestPermission');
    return this.permission;
  }

  async onBackgroundMessage(handler: PushHandler): Promise<void> {
    this.record('onBackgroundMessage');
    if (this.platformHandlers.length === 0) this.platformHandlers.push(handler);
  }

  onMessage(listener: (message: PushMessage) => void): void {
    this.record('onMessage');
    this.listeners.push(listener);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  /** Delivers a foreground message to every listener, as the cloud client's stream would. */
  deliver(message: PushMessage): void {
    for (const listener of this.listeners) listener(message);
  }

  get listenerCount(): number {
    return this.listeners.length;
  }
}
