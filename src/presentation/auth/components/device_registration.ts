import { PUSH_TOPIC } from '@/infrastructure/services/notification_service';
import type { AccountServices } from './account_api';
import { logger } from '@/infrastructure/core/logger';

/**
 * Subscribes the device to the push topic and reads its token; `onToken` gets a token only when the
 * client has one. Nothing here waits for the other, and no failure reaches the screen.
 */
export function registerDeviceForPush(services: AccountServices, onToken: (token: string) => void): void {
  services.push.subscribeToTopic(PUSH_TOPIC).catch((error: unknown) => logger.debug('Topic subscription failed: ' + describe(error)));
  services.push
    .getToken()
    .then((token) => {
      if (!token) return;
      onToken(token);
      services.saveFirebaseToken(token).catch((error: unknown) => logger.debug('Device token not stored: ' + describe(error)));
    })
    .catch((error: unknown) => logger.debug('No device token: ' + describe(error)));
}

export function readAppVersion(services: AccountServices, onVersion: (version: string) => void): void {
  services
    .appVersion()
    .then(onVersion)
    .catch((error: unknown) => logger.debug('App version not read: ' + describe(error)));
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
