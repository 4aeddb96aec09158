/*
 * Draws the account screens' icons from one table of SVG shapes: `AuthIcon` picks the shapes by
 * name and puts them inside `LineIcon`, which receives the size and colour.
 */
import { LineIcon } from '../../../infrastructure/theme/line_icon';
import type { ReactNode } from 'react';

/**
 * `satisfies` checks that the values are nodes yet keeps the literal keys. Annotating the table as
 * `Record<string, ReactNode>` would widen `AuthIconName` to any string, and a misspelt icon name
 * would compile.
 */
const PATHS = {
  login: <path d="M10 4.5h7.5a2 2 0 012 2v11a2 2 0 01-2 2H10M4 12h10.5M11 8.5l3.5 3.5-3.5 3.5" />,
  person_add: (
    <>
      <circle cx="9.5" cy="8" r="3.6" />
      <path d="M2.8 20c.6-3.6 3.3-5.7 6.7-5.7s6.1 2.1 6.7 5.7M18.5 7.5v6M15.5 10.5h6" />
    </>
  ),
  lock_reset: (
    <>
      <path d="M4.5 12a7.5 7.5 0 112.2 5.3M4.5 12V8M4.5 12h4" />
      <rect x="9.3" y="11" width="6" height="4.6" rx="1" />
      <path d="M10.6 11V9.8a1.7 1.7 0 013.4 0V11" />
    </>
  ),
  verified_user: (
    <>
      <path d="M12 3l7 3v5.5c0 4.4-3 8.1-7 9.5-4-1.4-7-5.1-7-9.5V6z" />
      <path d="M8.8 12.2l2.2 2.2 4.3-4.4" />
    </>
  ),
  verified: (
    <>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M8.3 12.3l2.5 2.5 4.9-5" />
    </>
  ),
  phone_in_talk: (
    <>
      <path d="M6.5 3.8l2.6-.3 1.5 4-1.9 1.4a10.5 10.5 0 006.4 6.4l1.4-1.9 4 1.5-.3 2.6a2 2 0 01-2.1 1.8C10.9 18.8 5.2 13.1 4.7 5.9a2 2 0 011.8-2.1z" />
      <path d="M14 3.8a6.2 6.2 0 016.2 6.2M14 7.2a2.8 2.8 0 012.8 2.8" />
    </>
  ),
} satisfies Record<string, ReactNode>;

export type AuthIconName = keyof typeof PATHS;

/**
 * With no colour given, `currentColor` follows the CSS text colour around the icon.
 */
export function AuthIcon({ name, size = 20, color = 'currentColor' }: { name: AuthIconName; size?: number | string; color?: string }) {
  return (
    <LineIcon size={size} color={color}>
      {PATHS[name]}
    </LineIcon>
  );
}
