import type { PushCloudOptions } from '@/infrastructure/config/app_config';
import { WebPushCloudClient } from './push_cloud';

/** The browser's push cloud that also keeps the options of every initialisation. */
export class RecordingPushCloud extends WebPushCloudClient {
  readonly initialisations: PushCloudOptions[] = [];

  override async initializeApp(options: PushCloudOptions): Promise<void> {
    this.initialisations.push(options);
    await super.initializeApp(options);
  }
}
