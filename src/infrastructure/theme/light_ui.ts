import type { CSSProperties } from 'react';
import { blueGlow, ColorsTheme } from './colors_theme';

/** The white card look of dialogs, drawer rows, the notice strip and history cards. */
export function lightCard(radius: number, { border = ColorsTheme.lightBorder }: { border?: string } = {}): CSSProperties {
  return {
    background: ColorsTheme.white,
    border: `1px solid ${border}`,
    borderRadius: radius,
    boxShadow: blueGlow,
  };
}
