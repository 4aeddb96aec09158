import type { CSSProperties } from 'react';
import './fonts.css';

/** A size in logical pixels, or a CSS length such as a size step. */
export type FontSize = number | string;

export const SEGOE_FAMILY = "'segoe', 'Plus Jakarta Sans', sans-serif";
const EXO_FAMILY = "'Exo', 'Plus Jakarta Sans', sans-serif";

function textStyle(family: string, fontWeight: number) {
  return (color: string, fontSize: FontSize): CSSProperties => ({ color, fontSize, fontWeight, fontFamily: family });
}

export const regularTextStyle = textStyle(SEGOE_FAMILY, 400);
export const mediumTextStyle = textStyle(SEGOE_FAMILY, 500);
export const semiBoldTextStyle = textStyle(SEGOE_FAMILY, 700);
export const boldTextStyle = textStyle(SEGOE_FAMILY, 700);
export const regularTextStyleExo = textStyle(EXO_FAMILY, 400);
export const mediumTextStyleExo = textStyle(EXO_FAMILY, 500);
export const semiboldTextStyleExo = textStyle(EXO_FAMILY, 600);
export const boldTextStyleExo = textStyle(EXO_FAMILY, 700);

/**
 * A text size scaled like every font of the frame (width factor times the fixed text factor). It follows the
 * frame's `--fs`, so it is right however early it is read.
 */
function textSize(size: number): string {
  return `calc(var(--fs, 1.1) * ${size}px)`;
}

// Step N is size N - 1, except dimen32.
export const dimen9 = textSize(8);
export const dimen11 = textSize(10);
export const dimen12 = textSize(11);
export const dimen13 = textSize(12);
export const dimen14 = textSize(13);
export const dimen15 = textSize(14);
export const dimen16 = textSize(15);
export const dimen17 = textSize(16);
export const dimen18 = textSize(17);
export const dimen20 = textSize(19);
export const dimen22 = textSize(21);
export const dimen23 = textSize(22);
export const dimen25 = textSize(24);
export const dimen32 = textSize(32);
