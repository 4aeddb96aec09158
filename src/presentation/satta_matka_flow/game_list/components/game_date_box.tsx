import { actionGradient, ColorsTheme } from '@/infrastructure/theme/colors_theme';
import { dimen15, semiBoldTextStyle } from '@/infrastructure/theme/text_theme';
import { gameBoxDecoration } from '@/infrastructure/theme/game_box';
import './game_widgets.css';

const two = (n: number) => String(n).padStart(2, '0');

/** Today's local date as the bet screens show it (dd-MM-yyyy); written out by hand, as a date library's formatter costs a bet form's first frame several ms on a slow phone. */
export function todayText(now: Date = new Date()): string {
  return `${two(now.getDate())}-${two(now.getMonth() + 1)}-${String(now.getFullYear()).padStart(4, '0')}`;
}

function CalendarIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" fill="none" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" aria-hidden="true">
      <rect x="3.5" y="5" width="17" height="15" rx="2.5" />
      <path d="M3.5 10h17M8 3v4M16 3v4" />
    </svg>
  );
}

/** Today's date, shown only: no bet sends it. */
export function GameDateBox() {
  return (
    <div className="game-date-box" style={gameBoxDecoration({ radius: 14 })}>
      <span className="game-round-badge" style={{ background: actionGradient }}>
        <CalendarIcon />
      </span>
      <span className="game-fit" style={semiBoldTextStyle(ColorsTheme.ink, dimen15)}>
        {todayText()}
      </span>
    </div>
  );
}
