import { setSnackbarView, snackbars } from '../core/kit';
import { ColorsTheme } from '../theme/colors_theme';
import { AppSnackbarView } from './snackbar_view';

setSnackbarView(AppSnackbarView);

/** Each way of the slide; the message's own time is counted between the two, never eaten by them. */
export const SNACKBAR_SLIDE_MS = 1000;

function showReplacing(title: string, message: string, background: string, durationMs: number): void {
  // The newest message takes the place of whatever was shown or still waiting.
  snackbars.closeAll();
  snackbars.show({ title, message, background, color: ColorsTheme.white, durationMs, slideMs: SNACKBAR_SLIDE_MS });
}

export const SnackBarUtil = {
  showSuccess(message: string): void {
    showReplacing('Success', message, ColorsTheme.success, 1000);
  },
  showError(message: string): void {
    showReplacing('Sorry', message, ColorsTheme.danger, 2000);
  },
};
