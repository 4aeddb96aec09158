/*
 * Holds the line drawings of the fund screens and draws one by name. A caller with an image path
 * first turns it into a name through `fundIconFor`; that name then picks the drawing from `PATHS`.
 * Names are taken from the keys of `PATHS`, so both the path table and `FundIcon` are checked
 * against the drawings that exist.
 */
import { memo, type ReactNode } from 'react';
import { LineIcon } from '../../infrastructure/theme/line_icon';

/** Line icons of the fund screens, on the 24-unit grid of the app's other icons. */
const PATHS = {
  addFile: (
    <>
      <path d="M6 3.5h8l4.5 4.5v12.5H6z" />
      <path d="M14 3.5V8h4.5M12.2 11v6M9.2 14h6" />
    </>
  ),
  payout: (
    <>
      <rect x="3" y="6" width="18" height="12" rx="2" />
      <circle cx="12" cy="12" r="2.6" />
      <path d="M6.5 9.5v5M17.5 9.5v5" />
    </>
  ),
  bankLink: (
    <>
      <path d="M3.5 9.5L12 4.5l8.5 5z" />
      <path d="M5.5 10v7M10 10v7M14 10v7M18.5 10v7M3.5 19.5h17" />
    </>
  ),
  chart: (
    <>
      <path d="M4 4v16h16" />
      <path d="M7.5 15l3.5-4 3 2.5 5-6" />
    </>
  ),
  history: (
    <>
      <path d="M4.5 12a7.5 7.5 0 102.2-5.3L4.5 9" />
      <path d="M4.5 4.5V9H9M12 8v4.5l3 2" />
    </>
  ),
  forward: <path d="M9 5l7 7-7 7" />,
  wallet: (
    <>
      <path d="M4 7.5h14.5a1.5 1.5 0 011.5 1.5v9.5a1.5 1.5 0 01-1.5 1.5H5.5A1.5 1.5 0 014 18.5z" />
      <path d="M4 7.5l11-3.5v3.5M15.5 13.2h4.5" />
    </>
  ),
  person: (
    <>
      <circle cx="12" cy="8.5" r="3.8" />
      <path d="M4.5 20a7.5 7.5 0 0115 0" />
    </>
  ),
  call: <path d="M6.5 3.5h3l1.5 4.5-2 1.5a11 11 0 005.5 5.5l1.5-2 4.5 1.5v3a2 2 0 01-2 2A16 16 0 014.5 5.5a2 2 0 012-2z" />,
  done: (
    <>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M8 12.3l2.7 2.7L16.2 9.5" />
    </>
  ),
  failed: (
    <>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M9 9l6 6M15 9l-6 6" />
    </>
  ),
} satisfies Record<string, ReactNode>;

export type FundIconName = keyof typeof PATHS;

/**
 * Keys must match the whole path. Four drawings, forward, wallet, person and call, have no path
 * here and are reached by name alone.
 */
const ASSET_ICONS: Record<string, FundIconName> = {
  'assets/images/file.png': 'addFile',
  'assets/images/market-research.png': 'payout',
  'assets/images/link.png': 'bankLink',
  'assets/images/statisctics.png': 'chart',
  'assets/images/withdraw_history.png': 'history',
  'assets/images/done.png': 'done',
  'assets/images/failed.png': 'failed',
};

/** The drawing that stands for an image asset of the fund screens (the images themselves are not shipped). */
export function fundIconFor(asset: string): FundIconName {
  // An unlisted path gives undefined at run time although the table's type doesn't say so;
  // 'assets/images/x.png' therefore ends as 'addFile'.
  return ASSET_ICONS[asset] ?? 'addFile';
}

/**
 * Its props are plain strings and numbers, so `memo` can skip a redraw when the parent renders
 * again with the same values.
 */
export const FundIcon = memo(function FundIcon({ name, size = 22, className, color }: { name: FundIconName; size?: number; className?: string; color?: string }) {
  return (
    <LineIcon size={size} className={className} color={color} name={name}>
      {PATHS[name]}
    </LineIcon>
  );
});
