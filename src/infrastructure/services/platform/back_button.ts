import { App } from '@capacitor/app';
import { router } from '@/infrastructure/core/kit';

/** The hardware back button, where the device has one. */
export interface BackButton {
  install(): void;
}

/** The Android back button is the same back step as the app bar's; on the last page it leaves the app. */
export class NativeBackButton implements BackButton {
  install(): void {
    void App.addListener('backButton', () => {
      if (!router.systemBack()) void App.minimizeApp();
    });
  }
}

/** A browser's back is the history's, which the router follows already. */
export class WebBackButton implements BackButton {
  install(): void {}
}
