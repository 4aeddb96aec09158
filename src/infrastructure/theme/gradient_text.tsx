/*
 * Renders a heading as a span whose glyphs act as a window onto the gradient behind them.
 */
import type { CSSProperties } from 'react';
import { headingGradient } from './colors_theme';
import { SEGOE_FAMILY, type FontSize } from './text_theme';

/**
 * The text's own fill has to be transparent, or it would cover the gradient that is clipped to the
 * letters.
 */
const base: CSSProperties = {
  fontFamily: SEGOE_FAMILY,
  fontWeight: 700,
  backgroundImage: headingGradient,
  WebkitBackgroundClip: 'text',
  backgroundClip: 'text',
  WebkitTextFillColor: 'transparent',
  color: 'transparent',
  display: 'inline-block',
};

/** Bold heading text filled with the blue heading gradient. */
export function GradientText({ text, fontSize, className }: { text: string; fontSize: FontSize; className?: string }) {
  return (
    <span className={className} style={{ ...base, fontSize }}>
      {text}
    </span>
  );
}
