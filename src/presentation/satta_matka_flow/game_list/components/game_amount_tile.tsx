import { memo } from 'react';
import type { TextController } from '@/infrastructure/utilities/text_controller';
import { AMOUNT_MAX_DIGITS } from './numeric_edit';
import { GameInputBox } from './game_input_box';
import './game_widgets.css';

export interface GameAmountTileProps {
  /** The digit or panna the tile stakes on. */
  betKey: string;
  controller: TextController;
  /** The key carries a bet (1 point or more): its badge is filled. */
  active: boolean;
  hint: string;
  onChanged: (text: string) => void;
  /** Pannas need a wider badge than digits. */
  wide?: boolean;
}

/**
 * One key's badge and its amount box, as the digit and panna forms lay them out. Styled by class only: a
 * form builds up to 120 of them at once, and inline styles are parsed and matched per element. It reads
 * nothing observable itself (its box does), so it needs no reaction of its own.
 */
export const GameAmountTile = memo(function GameAmountTile({ betKey, controller, active, hint, onChanged, wide }: GameAmountTileProps) {
  const badgeClass = `game-amount-badge${wide ? ' game-amount-badge-wide' : ''}${active ? ' game-amount-badge-on' : ''}`;
  return (
    <div className="game-amount-tile" data-bet-key={betKey}>
      <span className={badgeClass}>{betKey}</span>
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
