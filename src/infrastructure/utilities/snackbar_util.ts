import { setSnackbarView, snackbars } from '../core/kit';
import { ColorsTheme } from '../theme/colors_theme';
import { AppSnackbarView } from './snackbar_view';

setSnackbarView(AppSnackbarView);

/** Each way of the slide; the message's own time is counted between the two, never eaten by them. */
export const SNACKBAR_SLIDE_MS = 1000;

/** A slate that reads as neither success nor failure; white on it is well above 4.5:1. */
export const UNCONFIRMED_BACKGROUND = '#334155';
export const UNCONFIRMED_TITLE = 'Not confirmed';
/** Long enough to read two sentences and act on them. */
export const UNCONFIRMED_MS = 6000;

function showReplacing(title: string, message: string, background: string, durationMs: number, dismissOnTap = false): void {
  // The newest message takes the place of whatever was shown or still waiting.
  snackbars.closeAll();
  snackbars.show({ title, message, background, color: ColorsTheme.white, durationMs, slideMs: SNACKBAR_SLIDE_MS, dismissOnTap });
}

export const SnackBarUtil = {
  showSuccess(message: string): void {
    showReplacing('Success', message, ColorsTheme.success, 1000);
  },
  showError(message: string): void {
    showReplacing('Sorry', message, ColorsTheme.danger, 2000);
  },
  /**
   * A request whose outcome the app cannot know (its reply was lost or unreadable): not a failure, so not
   * titled or coloured as one, and kept until read or tapped away.
   */
  showUnconfirmed(message: string): void {
    showReplacing(UNCONFIRMED_TITLE, message, UNCONFIRMED_BACKGROUND, UNCONFIRMED_MS, true);
  },
};
