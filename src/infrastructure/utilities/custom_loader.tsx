import { router, setLoaderView, type DialogHandle } from '../core/kit';
import { ColorsTheme } from '../theme/colors_theme';
import './custom_loader.css';

function CustomLoaderView() {
  return (
    <div className="custom-loader">
      <svg className="custom-loader__spinner" viewBox="0 0 48 48" role="progressbar" aria-label="Loading">
        <circle cx="24" cy="24" r="20" fill="none" stroke="rgba(255, 255, 255, 0.35)" strokeWidth="4" />
        <circle
          cx="24"
          cy="24"
          r="20"
          fill="none"
          stroke={ColorsTheme.primary}
          strokeWidth="4"
          strokeLinecap="round"
          strokeDasharray="90 200"
        />
      </svg>
    </div>
  );
}

setLoaderView(CustomLoaderView);

export const CustomLoader = {
  /**
   * Opens the blocking loader over the current screen at once. Close it with the returned handle: a plain
   * back step would dismiss a showing snackbar instead and leave the loader up.
   */
  openCustomLoader(): DialogHandle {
    return router.showLoader();
  },
};

/** The player's one back step: a showing snackbar first, else the top dialog, loader or page. */
export { closeTopRoute } from '../core/kit';
