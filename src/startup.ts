import type { PushCloudClient } from './infrastructure/services/platform/push_cloud';
import type { NotificationPermission } from './infrastructure/services/platform/notification_permission';
import type { NotificationServiceLike } from './infrastructure/services/notification_service';
import type { PushCloudOptions } from './infrastructure/config/app_config';
import { logger } from './infrastructure/core/logger';

export interface StartupDeps {
  pushCloud: PushCloudClient;
  pushOptions: PushCloudOptions;
  notificationService: NotificationServiceLike;
  permission: Pick<NotificationPermission, 'status' | 'request'>;
  /**
   * Whether the frame waits for the answer to the notification prompt. On the phone the prompt lies over the
   * page's own splash, so waiting costs nothing; in a browser nothing else paints until a person answers.
   */
  awaitPermissionAnswer: boolean;
  installHttpClientFactory: () => void;
  startApp: () => void;
  log?: (message: string, error?: unknown) => void;
}

function isDuplicateApp(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'duplicate-app';
}

/**
 * The platform comes up in a fixed order, each step after the last. A failing push or notification step
 * is logged and start-up goes on: the app must open even when the phone's push services are unwell.
 */
export async function runStartup(deps: StartupDeps): Promise<void> {
  const log = deps.log ?? ((message, error) => logger.warn(message, error));
  try {
    const apps = await deps.pushCloud.apps();
    if (apps.length === 0) {
      try {
        await deps.pushCloud.initializeApp(deps.pushOptions);
      } catch (error) {
        if (!isDuplicateApp(error)) throw error;
      }
    }
  } catch (error) {
    log('Push cloud could not start', error);
  }
  try {
    await deps.notificationService.initialize();
  } catch (error) {
    log('Notifications could not start', error);
  }
  try {
    if ((await deps.permission.status()) === 'denied') {
      const answer = deps.permission.request().catch((error: unknown) => log('Notification permission could not be checked', error));
      if (deps.awaitPermissionAnswer) await answer;
    }
  } catch (error) {
    log('Notification permission could not be checked', error);
  }
  deps.installHttpClientFactory();
  deps.startApp();
}
