import type { CSSProperties } from 'react';
import './fit_text.css';

/**
 * One line of text that shrinks to fit its box instead of wrapping or cutting: the font size is the smaller
 * of `maxPx` (a design text unit) and what the box's width allows for this many characters (via container query units).
 */
export function FitText({ text, maxPx, className, chars }: { text: string; maxPx: number; className?: string; chars?: number }) {
  // `chars` sizes a row of siblings alike, as if each held that many characters.
  const style = { '--fit-len': Math.max(chars ?? 0, textWidthInChars(text), 1), '--fit-max': `${maxPx}px` } as CSSProperties;
  return (
    <span className={className ? `fit-text-box ${className}` : 'fit-text-box'} style={style}>
      <span className="fit-text">{text}</span>
    </span>
  );
}

/** How many average characters a text is wide: capitals run wider than small letters, W and M widest. */
export function textWidthInChars(text: string): number {
  let width = 0;
  for (const char of text) width += /[WM]/.test(char) ? 1.5 : /[A-Z]/.test(char) ? 1.2 : 1;
  return width;
}
