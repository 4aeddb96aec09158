/*
 * Supplies the small line drawings for the drawer rows, looked up by the asset path a row passes
 * in. Each entry holds only the shapes; the shared svg around them sets the grid, the stroke and
 * the colour.
 */
import type { ReactNode } from 'react';

/** Our drawings for the drawer rows' pictures, keyed by their asset path; drawn in the current colour. */
const ART: Record<string, ReactNode> = {
  'assets/icons/person_img.png': (
    <>
      <circle cx="12" cy="8" r="3.8" />
      <path d="M4.8 20a7.2 7.2 0 0114.4 0z" fill="currentColor" fillOpacity="0.18" />
    </>
  ),
  'assets/icons/withdraw_img.png': (
    <>
      <rect x="3" y="6" width="18" height="12" rx="2.2" />
      <circle cx="12" cy="12" r="2.6" />
      <path d="M6.5 9.2v5.6M17.5 9.2v5.6" />
    </>
  ),
  'assets/icons/game_rate.png': (
    <>
      <path d="M4 19.5h16" />
      <path d="M6.5 16V12M11 16V8.5M15.5 16v-5M20 16V5.5" strokeWidth="2.4" />
    </>
  ),
  'assets/icons/transaction.png': <path d="M5 8.5h13l-3.5-3.5M19 15.5H6l3.5 3.5" />,
  'assets/icons/list.png': (
    <>
      <rect x="4" y="3.5" width="16" height="17" rx="2.2" />
      <path d="M7.5 15l3-3.5 2.5 2 3.5-4.5" />
    </>
  ),
  'assets/images/whatsapp.png': (
    <>
      <path d="M4.5 19.5l1.2-3.6A8 8 0 1112 20a8 8 0 01-3.9-1z" />
      <path d="M9 9.2c.2 2.6 2.7 5.1 5.3 5.5l1.2-1.3-1.8-1-.8.7a4 4 0 01-2-2l.7-.8-1-1.8z" fill="currentColor" strokeWidth="0.6" />
    </>
  ),
  'assets/icons/share.png': (
    <>
      <circle cx="17.5" cy="5.5" r="2.5" />
      <circle cx="6.5" cy="12" r="2.5" />
      <circle cx="17.5" cy="18.5" r="2.5" />
      <path d="M8.7 10.7l6.6-3.9M8.7 13.3l6.6 3.9" />
    </>
  ),
};

/**
 * Shapes are drawn on a 24 by 24 grid and scaled to `size`, strokes included: at the default 20, a
 * 1.9 stroke comes out about 1.6 pixels wide. A shape may override the inherited stroke width or
 * fill.
 */
export function DrawerArt({ path, size = 20 }: { path: string; size?: number }) {
  const art = ART[path];
  // A path without a drawing leaves the picture empty instead of failing, so a new row needs an
  // entry in ART under exactly the same path.
  if (!art) return null;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.9"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {art}
    </svg>
  );
}
