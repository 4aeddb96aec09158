/*
 * Draws the session control as one button that keeps no state: the caller passes the label and
 * opens the chooser in `onTap`.
 */
import { ColorsTheme } from '@/infrastructure/theme/colors_theme';
import { dimen15, semiBoldTextStyle } from '@/infrastructure/theme/text_theme';
import { gameBoxDecoration } from '@/infrastructure/theme/game_box';
import './game_widgets.css';

/** The session control: its label and a round arrow; a tap anywhere opens the chooser. */
export function SessionDropdownField({ label, onTap }: { label: string; onTap: () => void }) {
  // The `aria-label` replaces the inner text for screen readers, which hear "Session Open" rather
  // than a bare "Open"; the arrow is hidden from them as decoration.
  return (
    <button
      type="button"
      className="game-session-field"
      style={gameBoxDecoration()}
      aria-haspopup="dialog"
      aria-label={`Session ${label}`}
      onClick={onTap}
    >
      <span style={semiBoldTextStyle(ColorsTheme.ink, dimen15)}>{label}</span>
      <span className="game-round-arrow" aria-hidden="true">
        <svg
          width="14"
          height="14"
          viewBox="0 0 24 24"
          fill="none"
          stroke={ColorsTheme.primary}
          strokeWidth="3"
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          <path d="M6 9l6 6 6-6" />
        </svg>
      </span>
    </button>
  );
}
