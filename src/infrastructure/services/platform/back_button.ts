import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { router } from '../../core/kit';

/** The Android back button is the same back step as the app bar's; on the last page it leaves the app. */
export function installBackButton(): void {
  if (!Capacitor.isNativePlatform()) return;
  void App.addListener('backButton', () => {
    if (!router.closeTopRoute()) void App.minimizeApp();
  });
}
