/*
 * Offers the three panna kinds as radio-like items. The choice is held by the caller: a tap
 * reports the type through onChanged, and the mark moves once groupValue comes back changed.
 */
import type { MouseEvent } from 'react';
import { ColorsTheme } from '@/infrastructure/theme/colors_theme';
import { dimen15, semiBoldTextStyle } from '@/infrastructure/theme/text_theme';
import './game_widgets.css';

export const GAME_TYPES = ['SP', 'DP', 'TP'] as const;

/** The SP, DP or TP choice. */
export function GameTypeSelector({ groupValue, onChanged }: { groupValue: string; onChanged: (type: string) => void }) {
  return (
    <div className="game-type-selector" role="radiogroup">
      {GAME_TYPES.map((type) => {
        // A groupValue outside GAME_TYPES leaves all the marks empty.
        const selected = type === groupValue;
        // The mark itself reports only a change; the rest of the item reports every tap.
        const onMark = (e: MouseEvent) => {
          // The mark lies inside the clickable item. Without this, a tap on it would bubble up and
          // report the selected type again, or a new type twice.
          e.stopPropagation();
          if (!selected) onChanged(type);
        };
        return (
          <div key={type} className="game-type-item" onClick={() => onChanged(type)}>
            <span
              role="radio"
              aria-checked={selected}
              aria-label={type}
              tabIndex={0}
              className="game-radio hit-box"
              style={{ borderColor: ColorsTheme.primary }}
              onClick={onMark}
            >
              {selected && <span className="game-radio-dot" style={{ background: ColorsTheme.primary }} />}
            </span>
            <span style={semiBoldTextStyle(ColorsTheme.ink, dimen15)}>{type}</span>
          </div>
        );
      })}
    </div>
  );
}
