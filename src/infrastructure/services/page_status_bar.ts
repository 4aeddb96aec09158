import { reaction } from 'mobx';
import { router } from '../core/kit';
import { logger } from '../core/logger';
import { platform } from './platform/platform';
import type { StatusBarLook } from './platform/status_bar';

/** Every page lies under a transparent status bar with light icons, whatever the page before it set. */
export const PAGE_STATUS_BAR: StatusBarLook = { overlay: true, color: '#00000000', style: 'dark' };

/** Applies the page look each time a page comes to the top; answers the way to stop. */
export function keepPageStatusBar(): () => void {
  return reaction(
    () => router.topPage?.id,
    (id) => {
      if (id === undefined) return;
      platform()
        .statusBar.apply(PAGE_STATUS_BAR)
        .catch((error: unknown) => logger.warn('Status bar could not be styled', error));
    },
    { fireImmediately: true },
  );
}
