/*
 * Lays out one line of a bet form. The div around the child keeps it a single cell even when it
 * renders several elements, as GameInputBox does while focused.
 */
import type { ReactNode } from 'react';
import { ColorsTheme } from '@/infrastructure/theme/colors_theme';
import { dimen15, mediumTextStyle } from '@/infrastructure/theme/text_theme';
import './game_widgets.css';

/** A label and its input in two equal halves. */
export function GameFormRow({ label, child }: { label: string; child: ReactNode }) {
  return (
    <div className="game-halves">
      <span className="game-form-label" style={mediumTextStyle(ColorsTheme.ink, dimen15)}>
        {label}
      </span>
      <div>{child}</div>
    </div>
  );
}
