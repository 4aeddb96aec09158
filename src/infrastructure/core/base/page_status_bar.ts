import { reaction } from 'mobx';
import { router } from '../kit';
import { logger } from '../logger';
import { platform } from '../../services/platform/platform';
import type { StatusBarLook } from '../../services/platform/status_bar';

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
