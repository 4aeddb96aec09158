import { actionGradient, ColorsTheme } from '@/infrastructure/theme/colors_theme';
import { boldTextStyle, dimen13, dimen17, dimen18, mediumTextStyle, semiBoldTextStyle } from '@/infrastructure/theme/text_theme';
import type { ReactNode } from 'react';
import './game_widgets.css';

function StatBox({ title, value }: { title: string; value: ReactNode }) {
  return (
    <div className="game-stat" aria-label={title}>
      <span style={mediumTextStyle(ColorsTheme.secondaryText, dimen13)}>{title}</span>
      <span data-testid={`stat-${title.toLowerCase()}`} style={boldTextStyle(ColorsTheme.ink, dimen17)}>
        {value}
      </span>
    </div>
  );
}

/**
 * Bids, points and Submit along the bottom of every bet screen; Submit is never disabled. The figures may be
 * views of their own, so a keystroke redraws the one figure it changes rather than the bar. The bar sits in a
 * plain block of its own (the page's flex item), so a new figure lays out the bar alone, not the page.
 */
export function GameBottomBar({ bids, points, onSubmit }: { bids: ReactNode; points: ReactNode; onSubmit: () => void }) {
  return (
    <div className="game-bottom-bar-slot">
      <div className="game-bottom-bar">
        <StatBox title="Bids" value={bids} />
        <StatBox title="Points" value={points} />
        <button
          type="button"
          className="game-submit"
          style={{ ...semiBoldTextStyle(ColorsTheme.white, dimen18), background: actionGradient }}
          onClick={onSubmit}
        >
          Submit
        </button>
      </div>
    </div>
  );
}
