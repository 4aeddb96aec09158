/*
 * Keeps the icons as ready-made JSX in one table, from which ChromeIcon picks an entry by name and
 * places it inside LineIcon with the size and class given. The elements are created once when the
 * module loads and are shared by every use, so an entry cannot depend on props. Parts that must be
 * solid, such as the play triangle and the dot of broadcast, set their own fill; the other shapes
 * leave their paint to the surrounding element. An icon made of several shapes is wrapped in a
 * fragment, because an entry is a single node.
 */
import { LineIcon } from '../../infrastructure/theme/line_icon';
import { memo, type ReactNode } from 'react';

/** Line icons of the app chrome, drawn on a 24-unit grid in the current text colour. */
const PATHS = {
  back: <path d="M15 5l-7 7 7 7M8 12h12" />,
  forward: <path d="M9 5l7 7-7 7M4 12h12" />,
  menu: <path d="M4 7h16M4 12h16M4 17h10" />,
  bell: (
    <>
      <path d="M6 17V11a6 6 0 0112 0v6l1.5 1.5h-15z" />
      <path d="M10 20.5a2 2 0 004 0" />
    </>
  ),
  play: <path d="M8 5.5v13l10.5-6.5z" fill="currentColor" />,
  lock: (
    <>
      <rect x="5" y="10.5" width="14" height="10" rx="2" />
      <path d="M8 10.5V8a4 4 0 018 0v2.5M12 14.5v2.5" />
    </>
  ),
  lockClock: (
    <>
      <rect x="3.5" y="10.5" width="11" height="9" rx="2" />
      <path d="M6 10.5V8a3 3 0 016 0v2.5" />
      <circle cx="17.5" cy="16.5" r="4" />
      <path d="M17.5 14.5v2l1.3 1" />
    </>
  ),
  clock: (
    <>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M12 7.5V12l3 2" />
    </>
  ),
  megaphone: (
    <>
      <path d="M4 10v4h3l8 4.5V5.5L7 10z" />
      <path d="M18 9.5a3.5 3.5 0 010 5M7 14l1.5 5h2.5l-1.2-4.3" />
    </>
  ),
  wallet: (
    <>
      <path d="M4 7.5A2.5 2.5 0 016.5 5H17v2.5" />
      <rect x="4" y="7.5" width="16" height="11.5" rx="2.5" />
      <path d="M15.5 13.2h4.5" />
      <circle cx="16" cy="13.2" r=".6" fill="currentColor" />
    </>
  ),
  eye: (
    <>
      <path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" />
      <circle cx="12" cy="12" r="3" />
    </>
  ),
  eyeOff: (
    <>
      <path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" />
      <circle cx="12" cy="12" r="3" />
      <path d="M4 3.5l16 17" />
    </>
  ),
  sparkles: (
    <>
      <path d="M10 3.5l1.6 4.9L16.5 10l-4.9 1.6L10 16.5l-1.6-4.9L3.5 10l4.9-1.6z" />
      <path d="M18 14l.8 2.2 2.2.8-2.2.8L18 20l-.8-2.2-2.2-.8 2.2-.8z" />
    </>
  ),
  trophy: (
    <>
      <path d="M7.5 4h9v5a4.5 4.5 0 01-9 0z" />
      <path d="M7.5 6H4.5a3 3 0 003 4M16.5 6h3a3 3 0 01-3 4M12 13.5V17M8.5 20h7M9.5 17h5v3h-5z" />
    </>
  ),
  bulb: (
    <>
      <path d="M9 16.5a6 6 0 116 0V18H9z" />
      <path d="M10 21h4M12 2v1.5M3.5 10H2M22 10h-1.5M5.5 4l1 1M18.5 4l-1 1" />
    </>
  ),
  search: (
    <>
      <circle cx="10.5" cy="10.5" r="6" />
      <path d="M15 15l5 5" />
    </>
  ),
  close: <path d="M6 6l12 12M18 6L6 18" />,
  broadcast: (
    <>
      <circle cx="12" cy="12" r="2" fill="currentColor" />
      <path d="M8.5 8.5a5 5 0 000 7M15.5 8.5a5 5 0 010 7M5.5 5.5a9.2 9.2 0 000 13M18.5 5.5a9.2 9.2 0 010 13" />
    </>
  ),
  refresh: (
    <>
      <path d="M19 12a7 7 0 11-2.05-4.95" />
      <path d="M19 4.5V8h-3.5" />
    </>
  ),
  savings: (
    <>
      <path d="M5 11a6.5 5.5 0 0111.5-3.5L19 6.5l-.5 3.5a6 6 0 011 2.5H21v3h-2l-2 2.5V20h-3v-1.5h-3V20H8v-2.5A6 6 0 015 11z" />
      <path d="M10 7h3" />
    </>
  ),
  addCard: (
    <>
      <rect x="3" y="5.5" width="15" height="11" rx="2" />
      <path d="M3 9h15M6 13.5h3M19.5 14v6M16.5 17h6" />
    </>
  ),
  rupee: <path d="M7 4.5h10M7 8.5h10M9.5 4.5a4 4 0 010 8H7l7.5 7.5" />,
  bank: <path d="M3.5 9.5L12 4.5l8.5 5zM5.5 10v7M9.8 10v7M14.2 10v7M18.5 10v7M3.5 19.5h17" />,
  bids: (
    <>
      <path d="M13.5 3.5l5 5-2.5 2.5-5-5zM11 6l-6 6 2.5 2.5 6-6" />
      <path d="M9.3 12.7L4 18a1.5 1.5 0 002 2l5.3-5.3M13 20.5h8" />
    </>
  ),
  passbook: (
    <>
      <path d="M6 3.5h11a1.5 1.5 0 011.5 1.5v14.5a1 1 0 01-1 1H6a1.5 1.5 0 01-1.5-1.5V5A1.5 1.5 0 016 3.5z" />
      <path d="M8.5 8h6M8.5 11.5h6M8.5 15h3.5" />
    </>
  ),
  funds: (
    <>
      <circle cx="9" cy="9" r="5" />
      <path d="M14.5 9.6a5 5 0 11-5 5.3M9 6.8v4.4M7.5 8.2h2.6" />
    </>
  ),
  chat: (
    <>
      <path d="M4.5 19.5l1.2-3.6A8 8 0 1112 20a8 8 0 01-3.9-1z" />
      <path d="M9 9.2c.2 2.6 2.7 5.1 5.3 5.5l1.2-1.3-1.8-1-.8.7a4 4 0 01-2-2l.7-.8-1-1.8z" fill="currentColor" strokeWidth="0.6" />
    </>
  ),
} satisfies Record<string, ReactNode>;

/**
 * The names come from the table itself, so adding an entry is enough to make its name valid. This
 * works because satisfies checks the values without widening the type; annotating PATHS as
 * Record<string, ReactNode> would turn this into plain string, and a misspelt name would compile.
 */
export type ChromeIconName = keyof typeof PATHS;

/**
 * The memo skips a new render while name, size and className are unchanged, which a shallow
 * comparison can tell because all three are plain strings or numbers. The default of 22 applies
 * only when size is left out or undefined; a string size is handed on as it is.
 */
export const ChromeIcon = memo(function ChromeIcon({ name, size = 22, className }: { name: ChromeIconName; size?: number | string; className?: string }) {
  // The lookup has no fallback and relies on the type of name: a string forced past the compiler
  // would give undefined, and so no shapes.
  return (
    <LineIcon size={size} className={className}>
      {PATHS[name]}
    </LineIcon>
  );
});
