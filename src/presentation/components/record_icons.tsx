/*
 * Keeps the record pages' drawings in one table and draws the chosen one inside a `LineIcon`. The
 * table is the only source of names: `RecordIconName` is read from its keys, so `RecordIcon` can
 * look a drawing up without a fallback.
 */
import { LineIcon } from '../../infrastructure/theme/line_icon';
import type { ReactNode } from 'react';

/** Icons of the record and information pages, on a 24-unit grid in the current colour. */
const PATHS = {
  calendar: (
    <>
      <rect x="4" y="5.5" width="16" height="14.5" rx="2.5" />
      <path d="M4 10h16M8.5 3.5v4M15.5 3.5v4" />
    </>
  ),
  clock: (
    <>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M12 7.5V12l3 2" />
    </>
  ),
  document: (
    <>
      <path d="M7 3.5h7l4 4V20a.5.5 0 01-.5.5h-10A.5.5 0 017 20z" />
      <path d="M14 3.5v4h4M9.5 12h5M9.5 15.5h5" />
    </>
  ),
  arrowDownLeft: <path d="M17 7L7 17M7 9.5V17h7.5" />,
  arrowUpRight: <path d="M7 17L17 7M9.5 7H17v7.5" />,
  shop: (
    <>
      <path d="M4 9.5L5.5 4.5h13L20 9.5a2.7 2.7 0 01-5.3 0 2.7 2.7 0 01-5.4 0A2.7 2.7 0 014 9.5z" />
      <path d="M5.5 12v8h13v-8M10 20v-4.5h4V20" />
    </>
  ),
  gamepad: (
    <>
      <path d="M7 8h10a4.5 4.5 0 014.3 5.8l-1 3.2a2.3 2.3 0 01-4 .7L14.5 16h-5l-1.8 1.7a2.3 2.3 0 01-4-.7l-1-3.2A4.5 4.5 0 017 8z" />
      <path d="M8 11v3M6.5 12.5h3M15.5 12h.01M17.5 13.5h.01" />
    </>
  ),
  grid: (
    <>
      <rect x="4" y="4" width="6.5" height="6.5" rx="1.2" />
      <rect x="13.5" y="4" width="6.5" height="6.5" rx="1.2" />
      <rect x="4" y="13.5" width="6.5" height="6.5" rx="1.2" />
      <rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1.2" />
    </>
  ),
  rupee: <path d="M7 4.5h10M7 8.5h10M10 4.5a4 4 0 010 8H7.5l7 7" />,
  bulb: (
    <>
      <path d="M9 16.5a6 6 0 116 0V18H9z" />
      <path d="M10 21h4M12 2v1.5M3.5 10H2M22 10h-1.5M5.5 4l1 1M18.5 4l-1 1" />
    </>
  ),
  chevronDown: <path d="M6 9.5l6 6 6-6" />,
  check: <path d="M5 12.5l4.5 4.5L19 7.5" />,
  chart: <path d="M4 19.5h16M6.5 16l4-5 3 3 4.5-6.5" />,
  forward: <path d="M9 5l7 7-7 7" />,
  alert: (
    <>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M12 7.5v5.5M12 16.2v.3" />
    </>
  ),
} satisfies Record<string, ReactNode>;

/**
 * `satisfies` checks the values without widening the keys, so this is a union of the exact names
 * and a new drawing adds its name by itself. With a plain `Record<string, ReactNode>` annotation
 * on the table, a misspelt name would compile.
 */
export type RecordIconName = keyof typeof PATHS;

/**
 * Not interchangeable with `FundIcon`: 'calendar' exists just here, 'wallet' just there, and
 * 'chart' is drawn differently in each. This one takes no colour prop.
 */
export function RecordIcon({ name, size = 18, className }: { name: RecordIconName; size?: number; className?: string }) {
  return (
    <LineIcon size={size} className={className} name={name}>
      {PATHS[name]}
    </LineIcon>
  );
}
