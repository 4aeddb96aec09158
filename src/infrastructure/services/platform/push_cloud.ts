import type { PushCloudOptions } from '@/infrastructure/config/app_config';

/** The push-messaging cloud client's app registry, as start-up needs it. */
export interface PushCloudClient {
  /** Names of the apps already initialised. */
  apps(): Promise<string[]>;
  initializeApp(options: PushCloudOptions): Promise<void>;
}

export class PushCloudError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** In a browser there is no push cloud; the client only remembers that start-up initialised it. */
export class WebPushCloudClient implements PushCloudClient {
  private readonly initialised = new Map<string, PushCloudOptions>();

  async apps(): Promise<string[]> {
    return [...this.initialised.keys()];
  }

  async initializeApp(options: PushCloudOptions): Promise<void> {
    const existing = this.initialised.get('[DEFAULT]');
    if (existing && (existing.apiKey !== options.apiKey || existing.storageBucket !== options.storageBucket)) {
      throw new PushCloudError('duplicate-app', 'A default app already exists with other options');
    }
    this.initialised.set('[DEFAULT]', options);
  }
}

/**
 * On the phone the native messaging plugin initialises the default app from the packaged cloud settings
 * before the web view starts, so the app list is never empty there.
 */
export class NativePushCloudClient extends WebPushCloudClient {
  override async apps(): Promise<string[]> {
    return ['[DEFAULT]'];
  }
}
