import { autorun, untracked } from 'mobx';
import { memo, useLayoutEffect, useRef } from 'react';
import type { TextController } from '@/infrastructure/utilities/text_controller';
import { AMOUNT_MAX_DIGITS } from './numeric_edit';
import { GameInputBox } from './game_input_box';
import './game_widgets.css';

const BADGE_ON = 'game-amount-badge-on';

export interface GameAmountTileProps {
  /** The digit or panna the tile stakes on. */
  betKey: string;
  controller: TextController;
  /** Whether the key carries a bet (1 point or more): its badge is filled. Read by the tile's own reaction. */
  active: () => boolean;
  hint: string;
  onChanged: (text: string) => void;
  /** Pannas need a wider badge than digits. */
  wide?: boolean;
}

/**
 * One key's badge and its amount box, as the digit and panna forms lay them out. Styled by class only: a
 * form builds up to 120 of them at once, and inline styles are parsed and matched per element. The badge's fill
 * is set by a reaction when the bet flips, so a first digit typed into a box renders nothing: the page builds
 * each tile once.
 */
export const GameAmountTile = memo(function GameAmountTile({ betKey, controller, active, hint, onChanged, wide }: GameAmountTileProps) {
  const badge = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => autorun(() => badge.current?.classList.toggle(BADGE_ON, active())), [active]);
  const badgeClass = `game-amount-badge${wide ? ' game-amount-badge-wide' : ''}${untracked(active) ? ` ${BADGE_ON}` : ''}`;
  return (
    <div className="game-amount-tile" data-bet-key={betKey}>
      <span ref={badge} className={badgeClass}>
        {betKey}
      </span>
      <div className="game-amount-cell">
        <GameInputBox
          controller={controller}
          hint={hint}
          maxLength={AMOUNT_MAX_DIGITS}
          onChanged={onChanged}
          label={`Amount for ${betKey}`}
          suffix={<span className="game-rupee">₹</span>}
        />
      </div>
    </div>
  );
});
