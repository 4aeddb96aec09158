import type { CSSProperties } from 'react';
import { blueGlow, ColorsTheme } from './colors_theme';

/** The look of input boxes and tiles: white fading to a pale blue, framed in the box border colour. */
export function gameBoxDecoration({ radius = 12 }: { radius?: number } = {}): CSSProperties {
  return {
    background: `linear-gradient(180deg, ${ColorsTheme.white}, ${ColorsTheme.tint2})`,
    border: `1px solid ${ColorsTheme.boxBorder}`,
    borderRadius: radius,
    boxShadow: blueGlow,
  };
}
