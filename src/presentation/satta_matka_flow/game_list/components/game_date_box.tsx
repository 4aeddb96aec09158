import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { actionGradient, ColorsTheme } from '../../../../infrastructure/theme/colors_theme';
import { dimen15, semiBoldTextStyle } from '../../../../infrastructure/theme/text_theme';
import { gameBoxDecoration } from '../../../../infrastructure/theme/game_box';
import './game_widgets.css';

/** Today's local date as the bet screens show it. */
export function todayText(now: Date = new Date()): string {
  return format(now, 'dd-MM-yyyy', { locale: enUS });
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
