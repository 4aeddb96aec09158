import type { CSSProperties, ReactNode } from 'react';

export interface LineIconProps {
  size?: number | string;
  className?: string;
  /** Stroke colour; defaults to the text colour around the icon. */
  color?: string;
  strokeWidth?: number;
  style?: CSSProperties;
  name?: string;
  children: ReactNode;
}

/** The app's rounded line-art icons: strokes on a 24-unit grid, hidden from screen readers. */
export function LineIcon({ size = 22, className, color = 'currentColor', strokeWidth = 1.9, style, name, children }: LineIconProps) {
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={style}
      aria-hidden="true"
      focusable="false"
      data-icon={name}
    >
      {children}
    </svg>
  );
}
