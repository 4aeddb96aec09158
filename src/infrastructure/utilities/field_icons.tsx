/*
 * Holds the vector shapes of the form icons and draws one of them by name. A lookup table maps
 * each icon name to its SVG children, and the component places the chosen entry inside LineIcon,
 * which receives the size, stroke width and colour. The shapes name no colour of their own, so one
 * entry serves in whatever colour the caller passes.
 */
import { LineIcon } from '../theme/line_icon';
import type { ReactNode } from 'react';

export type FieldIconName =
  | 'lock'
  | 'phone_android'
  | 'person'
  | 'account_balance'
  | 'vpn_key'
  | 'qr_code_2'
  | 'currency_rupee'
  | 'edit'
  | 'visibility'
  | 'visibility_off';

/**
 * Record makes the compiler demand an entry for each FieldIconName, so a name added to the union
 * without a shape does not build. Coordinates must stay within 0 to 24. The visibility_off entry
 * repeats the visibility eye and adds a slash, so a change to one outline belongs in both.
 */
const SHAPES: Record<FieldIconName, ReactNode> = {
  lock: (
    <>
      <rect x="5" y="10.5" width="14" height="10" rx="2.5" />
      <path d="M8 10.5V8a4 4 0 018 0v2.5" />
      <circle cx="12" cy="15.5" r="1.3" fill="currentColor" stroke="none" />
    </>
  ),
  phone_android: (
    <>
      <rect x="6.5" y="2.5" width="11" height="19" rx="2.5" />
      <path d="M10.5 18.5h3" />
    </>
  ),
  person: (
    <>
      <circle cx="12" cy="8" r="3.8" />
      <path d="M4.5 20.5c.6-3.8 3.6-6 7.5-6s6.9 2.2 7.5 6" />
    </>
  ),
  account_balance: (
    <>
      <path d="M3.5 9L12 4l8.5 5z" />
      <path d="M6 11.5v6M10 11.5v6M14 11.5v6M18 11.5v6M3.5 20.5h17" />
    </>
  ),
  vpn_key: (
    <>
      <circle cx="7.5" cy="12" r="3.5" />
      <path d="M11 12h9.5M17.5 12v3M20.5 12v2.5" />
    </>
  ),
  qr_code_2: (
    <>
      <rect x="3.5" y="3.5" width="6.5" height="6.5" rx="1" />
      <rect x="14" y="3.5" width="6.5" height="6.5" rx="1" />
      <rect x="3.5" y="14" width="6.5" height="6.5" rx="1" />
      <path d="M14 14h2.5v2.5H14zM18 18h2.5v2.5H18zM14 19.5h1.5M19.5 14v1.5" />
    </>
  ),
  currency_rupee: <path d="M6.5 4.5h11M6.5 9h11M9 4.5c4.5 0 6 1.6 6 3.5S13.5 12 9 12H7.5l7.5 8" />,
  edit: (
    <>
      <path d="M4.5 19.5l1-4.2L15.8 5a1.9 1.9 0 012.7 0l.5.5a1.9 1.9 0 010 2.7L8.7 18.5z" />
      <path d="M13.8 7l3.2 3.2" />
    </>
  ),
  visibility: (
    <>
      <path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" />
      <circle cx="12" cy="12" r="3" />
    </>
  ),
  visibility_off: (
    <>
      <path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" />
      <circle cx="12" cy="12" r="3" />
      <path d="M4 3.5l16 17" />
    </>
  ),
};

/** A line icon of the form fields, drawn on a 24-unit grid in `color`. */
export function FieldIcon({ name, color, size = 20 }: { name: FieldIconName; color: string; size?: number }) {
  // The colour travels as CSS color, which is what currentColor resolves to; the filled dot in the
  // lock depends on that.
  return (
    <LineIcon size={size} strokeWidth={1.8} style={{ color, flex: 'none' }} name={name}>
      {SHAPES[name]}
    </LineIcon>
  );
}
