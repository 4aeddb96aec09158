/*
 * Draws a fixed notice with a padlock and clock; it takes no props and has no button, so it can't
 * be dismissed from within.
 */
import { ColorsTheme } from '@/infrastructure/theme/colors_theme';
import { boldTextStyle, dimen20 } from '@/infrastructure/theme/text_theme';
import './bet_dialogs.css';

/**
 * Later shapes cover earlier ones: the clock's filled circle starts at x = 35 − 9 = 26 and hides
 * the edge of the padlock body, which reaches x = 30.
 */
function LockClockIcon() {
  return (
    <svg
      width="60"
      height="60"
      viewBox="0 0 48 48"
      fill="none"
      stroke={ColorsTheme.danger}
      strokeWidth="3"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <rect x="6" y="20" width="24" height="20" rx="4" />
      <path d="M11 20v-6a7 7 0 0 1 14 0v6" />
      <circle cx="18" cy="30" r="2" fill={ColorsTheme.danger} />
      <circle cx="35" cy="33" r="9" fill="#fde8eb" />
      <path d="M35 28v5l3 2" />
    </svg>
  );
}

/** Stands in for a bet form while the market is closed; the player leaves with the app bar's back. */
export function StoredClosedComp() {
  return (
    <div className="store-closed" role="status">
      <div className="store-closed-icon">
        <LockClockIcon />
      </div>
      <p style={{ ...boldTextStyle(ColorsTheme.danger, dimen20), margin: 0, letterSpacing: 1 }}>STORE IS CLOSED</p>
    </div>
  );
}
