/*
 * Opens links through Capacitor plugins and turns a rejected call into a logged warning and
 * `false`, so callers need only check the answer.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import type { Launcher } from './launcher';
import { logger } from '@/infrastructure/core/logger';

/** On the phone: intents for other apps, the in-app browser view for web pages. */
export class NativeLauncher implements Launcher {
  async openExternal(url: string): Promise<boolean> {
    try {
      const { completed } = await AppLauncher.openUrl({ url });
      // The plugin can answer false without rejecting; nothing is logged then.
      return completed;
    } catch (error) {
      logger.warn('Could not open link', error);
      return false;
    }
  }

  async openInApp(url: string): Promise<boolean> {
    try {
      await Browser.open({ url });
      // No result is read from the plugin here: `open` resolving counts as opened.
      return true;
    } catch (error) {
      logger.warn('Could not open page', error);
      return false;
    }
  }
}
