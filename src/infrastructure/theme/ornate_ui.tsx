import type { CSSProperties, ReactNode } from 'react';
import { actionGradient, ColorsTheme } from './colors_theme';
import { boldTextStyle, dimen14, dimen15, type FontSize } from './text_theme';
import './ornate_ui.css';

/** Padding or margin: pixels on every side, or a CSS shorthand. */
export type Insets = number | string;

const FRAME_GAP = 3;

/** A card with a double border: the outer frame, and a fainter one three units inside it. */
export function FramedCard({
  child,
  radius,
  innerPadding,
  margin,
  gradient,
}: {
  child: ReactNode;
  radius: number;
  innerPadding?: Insets;
  margin?: Insets;
  gradient?: string;
}) {
  return (
    <div className="framed-card" style={{ borderRadius: radius, margin, background: gradient ?? ColorsTheme.white }}>
      <div
        className="framed-card__inner"
        style={{ margin: FRAME_GAP, borderRadius: Math.max(0, radius - FRAME_GAP), padding: innerPadding }}
      >
        {child}
      </div>
    </div>
  );
}

/** A round badge: a gradient ring around a white disc with the child in its middle. */
export function Medallion({ size, child }: { size: number; child: ReactNode }) {
  return (
    <div className="medallion" style={{ width: size, height: size }}>
      <div className="medallion__disc">{child}</div>
    </div>
  );
}

/** The full-width gradient action bar. It has no pressed or disabled look: callers ignore taps in `onTap`. */
export function OrnateButton({ label, onTap, icon, height }: { label: string; onTap: () => void; icon?: ReactNode; height: number }) {
  return (
    <button type="button" className="ornate-button hit-box" style={{ height, background: actionGradient }} onClick={onTap}>
      {icon}
      <span style={boldTextStyle(ColorsTheme.white, dimen15)}>{label}</span>
    </button>
  );
}

function Diamond({ color }: { color: string }) {
  return <span className="ornament-diamond" style={{ background: color }} aria-hidden="true" />;
}

function FadingLine({ color, towards }: { color: string; towards: 'left' | 'right' }) {
  const direction = towards === 'right' ? '90deg' : '270deg';
  return (
    <span className="ornament-line" style={{ background: `linear-gradient(${direction}, transparent, ${color})` }} aria-hidden="true" />
  );
}

/** A section title: an upper-case pill between two fading wings. */
export function OrnateTitle({ text }: { text: string }) {
  const color = ColorsTheme.boxBorder;
  return (
    <div className="ornate-row">
      <FadingLine color={color} towards="right" />
      <Diamond color={color} />
      <span className="ornate-title__pill" style={{ ...boldTextStyle(ColorsTheme.white, dimen14), background: actionGradient }}>
        {text.toUpperCase()}
      </span>
      <Diamond color={color} />
      <FadingLine color={color} towards="left" />
    </div>
  );
}

export function DiamondDivider({ color = ColorsTheme.boxBorder }: { color?: string }) {
  return (
    <div className="ornate-row" role="separator">
      <FadingLine color={color} towards="right" />
      <Diamond color={color} />
      <FadingLine color={color} towards="left" />
    </div>
  );
}

/** White text on the action gradient, cut to a ribbon with pointed ends. */
export function RibbonBanner({ text, fontSize }: { text: string; fontSize: number }) {
  const height = Math.round(fontSize * 2.4);
  const tip = height / 2;
  const style: CSSProperties = {
    ...boldTextStyle(ColorsTheme.white, fontSize as FontSize),
    height,
    padding: `0 ${tip + 8}px`,
    background: actionGradient,
    clipPath: `polygon(${tip}px 0, calc(100% - ${tip}px) 0, 100% 50%, calc(100% - ${tip}px) 100%, ${tip}px 100%, 0 50%)`,
  };
  return (
    <span className="ribbon-banner" style={style}>
      {text}
    </span>
  );
}
