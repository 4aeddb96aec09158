/*
 * Draws an icon from its name as an inline SVG on a 24 by 24 view box. Two tables hold the
 * artwork: one of ready React nodes that are mainly stroked, one of path strings that are filled.
 * The name types come from the tables' keys, and the component uses the name to pick the table
 * and, with it, the way of drawing. The nodes of the first table are built once when the module
 * loads and are shared between icons, so size and stroke colour come from the svg around them.
 */
import { memo, type CSSProperties, type ReactNode } from 'react';

// The app's one icon set, drawn for this app on a 24-unit grid: rounded strokes in the given colour
// (the text colour unless told), and a few solid marks for the artwork.
const LINES = {
  // App chrome: bars, cards, buttons.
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
  padlock: (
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
  // The player's own pages: drawer, profile, logout.
  avatar: (
    <>
      <circle cx="12" cy="8" r="4" />
      <path d="M4.5 20.5a7.5 7.5 0 0115 0" />
    </>
  ),
  phone: <path d="M6.6 3.5h2.6l1.4 4-2 1.4a11 11 0 006.5 6.5l1.4-2 4 1.4v2.6a2 2 0 01-2.2 2A17 17 0 014.6 5.7a2 2 0 012-2.2z" />,
  email: (
    <>
      <rect x="3" y="5.5" width="18" height="13" rx="2" />
      <path d="M3.5 7l8.5 6 8.5-6" />
    </>
  ),
  verified: (
    <>
      <path d="M12 2.8l2.3 1.7 2.8-.1.9 2.7 2.3 1.6-.9 2.7.9 2.7-2.3 1.6-.9 2.7-2.8-.1L12 21.2l-2.3-1.7-2.8.1-.9-2.7-2.3-1.6.9-2.7-.9-2.7 2.3-1.6.9-2.7 2.8.1z" />
      <path d="M8.6 12.2l2.3 2.3 4.5-4.6" />
    </>
  ),
  logout: (
    <>
      <path d="M14 4.5H6.5a2 2 0 00-2 2v11a2 2 0 002 2H14" />
      <path d="M10 12h10M16.5 8l4 4-4 4" />
    </>
  ),
  notifications: (
    <>
      <path d="M6 17v-5.5a6 6 0 0112 0V17l1.6 1.6a.4.4 0 01-.3.7H4.7a.4.4 0 01-.3-.7z" />
      <path d="M10 21.5h4" />
    </>
  ),
  // The account forms' buttons and badges.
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
  verified_circle: (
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
  // Form fields' prefix and visibility icons.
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
  // Record and information pages: statements, bids, charts, guessings.
  calendar: (
    <>
      <rect x="4" y="5.5" width="16" height="14.5" rx="2.5" />
      <path d="M4 10h16M8.5 3.5v4M15.5 3.5v4" />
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
  chevronDown: <path d="M6 9.5l6 6 6-6" />,
  check: <path d="M5 12.5l4.5 4.5L19 7.5" />,
  chart: <path d="M4 19.5h16M6.5 16l4-5 3 3 4.5-6.5" />,
  alert: (
    <>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M12 7.5v5.5M12 16.2v.3" />
    </>
  ),
  // Fund screens: menu cards and request states.
  add_file: (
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
  chart_up: (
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
  done_circle: (
    <>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M8 12.3l2.7 2.7L16.2 9.5" />
    </>
  ),
  failed_circle: (
    <>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M9 9l6 6M15 9l-6 6" />
    </>
  ),
} satisfies Record<string, ReactNode>;

/**
 * Each entry is the data of a single path, filled as a whole. Inner shapes are cut out by the
 * direction they are drawn in: the shield's outline runs counterclockwise and its tick clockwise,
 * so under SVG's default nonzero fill rule the tick becomes a hole. Redrawn in the same direction
 * as the outline, it would vanish into the solid shape. The star in premium is cut from its disc
 * in the same way.
 */
const SOLIDS = {
  shield:
    'M12 2.5 4.5 5.6v5.6c0 4.6 3.2 8.9 7.5 10.3 4.3-1.4 7.5-5.7 7.5-10.3V5.6L12 2.5Zm-1.3 13.1-3.4-3.4 1.5-1.5 1.9 1.9 4.9-4.9 1.5 1.5-6.4 6.4Z',
  bolt: 'M13.4 2.2 5.6 13.1c-.4.6 0 1.4.7 1.4h4.4l-1.2 7.1c-.1.6.7.9 1 .4l7.9-10.9c.4-.6 0-1.4-.7-1.4h-4.4l1.2-7.1c.1-.6-.7-.9-1.1-.4Z',
  support:
    'M12 2.5c-4.7 0-8.3 3.6-8.3 8.2v5.1c0 1.3 1 2.3 2.3 2.3h1.6v-6.8H5.8v-.6c0-3.5 2.7-6.1 6.2-6.1s6.2 2.6 6.2 6.1v.6h-1.8v6.8h1.7c-.4 1.1-1.4 1.8-2.7 1.8h-2.2a1.5 1.5 0 1 0 0 2.1h2.2c2.6 0 4.6-1.8 4.9-4.3.7-.4 1.1-1.1 1.1-1.9v-5.1c0-4.6-3.6-8.2-8.4-8.2Z',
  premium:
    'M12 2.3a7 7 0 1 0 0 14 7 7 0 0 0 0-14Zm0 2.6 1.5 3 3.3.5-2.4 2.3.6 3.3-3-1.6-3 1.6.6-3.3-2.4-2.3 3.3-.5 1.5-3ZM7.4 16.6l-1.7 4.6c-.2.5.3 1 .8.8l2.1-.8 1.2 1.9c.3.5 1 .4 1.2-.1l1-3.2a9 9 0 0 1-4.6-3.2Zm9.2 0a9 9 0 0 1-4.6 3.2l1 3.2c.2.5.9.6 1.2.1l1.2-1.9 2.1.8c.5.2 1-.3.8-.8l-1.7-4.6Z',
  sparkles_solid:
    'M10 3.5c.3 0 .6.2.7.5l1.2 3.6c.4 1.2 1.3 2.1 2.5 2.5l3.6 1.2c.6.2.6 1.2 0 1.4L14.4 14c-1.2.4-2.1 1.3-2.5 2.5l-1.2 3.6c-.2.6-1.2.6-1.4 0L8.1 16.5c-.4-1.2-1.3-2.1-2.5-2.5L2 12.8c-.6-.2-.6-1.2 0-1.4l3.6-1.2c1.2-.4 2.1-1.3 2.5-2.5L9.3 4c.1-.3.4-.5.7-.5Zm8.5-2c.2 0 .4.1.5.3l.5 1.4c.2.5.5.8 1 1l1.4.5c.4.1.4.8 0 .9l-1.4.5c-.5.2-.8.5-1 1l-.5 1.4c-.1.4-.8.4-.9 0l-.5-1.4c-.2-.5-.5-.8-1-1l-1.4-.5c-.4-.1-.4-.8 0-.9l1.4-.5c.5-.2.8-.5 1-1l.5-1.4c.1-.2.2-.3.4-.3Z',
  shuffle:
    'M16.6 3.3a1 1 0 0 1 1.4 0l2.8 2.8a1 1 0 0 1 0 1.4L18 10.3a1 1 0 0 1-1.4-1.4l1.1-1.1h-1.2c-1.3 0-2.5.6-3.3 1.7l-5 6.7c-1.2 1.6-3 2.5-4.9 2.5H2.8a1 1 0 1 1 0-2h.5c1.3 0 2.5-.6 3.3-1.7l5-6.7c1.2-1.6 3-2.5 4.9-2.5h1.2l-1.1-1.1a1 1 0 0 1 0-1.4ZM2.8 5.8h.5c1.9 0 3.7.9 4.9 2.5l.7 1-1.3 1.6-1-1.4C5.8 8.4 4.6 7.8 3.3 7.8h-.5a1 1 0 1 1 0-2Zm13.7 8.4a1 1 0 0 1 1.4 0l2.8 2.8a1 1 0 0 1 0 1.4L18 21.2a1 1 0 0 1-1.4-1.4l1.1-1.1h-1.2c-1.9 0-3.7-.9-4.9-2.5l-.7-1 1.3-1.6 1 1.4c.8 1.1 2 1.7 3.3 1.7h1.2l-1.1-1.1a1 1 0 0 1-.1-1.4Z',
} as const;

/**
 * Taken from the table, so a new entry extends the type by itself and a removed one turns its uses
 * into compile errors. This works because the table is checked with satisfies; a Record<string,
 * ReactNode> annotation would widen the keys to plain string.
 */
export type LineIconName = keyof typeof LINES;
/**
 * Kept apart from the line names because the component narrows to one of the two types before it
 * indexes a table.
 */
export type SolidIconName = keyof typeof SOLIDS;
/**
 * The two tables share no key, and that must stay so: the component looks among the solids first,
 * so a line icon with the same name could not be reached. That is why the filled sparkles have a
 * name of their own next to the stroked ones.
 */
export type IconName = LineIconName | SolidIconName;

/**
 * Only the name is required. The component is memoised and compares these props shallowly, so an
 * icon whose props are unchanged is not drawn again when its parent renders.
 */
export interface IconProps {
  /**
   * Also written to the svg as data-icon, so an icon can be found in the page by its name even
   * though it has no accessible label.
   */
  name: IconName;
  /**
   * Used for both width and height, so the icon stays square. A number counts as CSS pixels; a
   * string may carry a unit, so "1.5em" follows the surrounding font size.
   */
  size?: number | string;
  /**
   * Set on the svg element itself in both ways of drawing.
   */
  className?: string;
  /** Stroke (or fill) colour; defaults to the text colour around the icon. */
  color?: string;
  /**
   * Measured in units of the 24-unit grid, so the visible line grows with the icon. The default
   * 1.9 comes to about 1.74 px at size 22 (1.9 * 22 / 24) and to 3.8 px at size 48. Solid icons
   * have no stroke and do not use it.
   */
  strokeWidth?: number;
  /**
   * Passed to the svg of a line icon. The memo comparison goes by identity, so an object literal
   * written in the caller's markup is new on each render and makes the icon draw again; a constant
   * avoids that.
   */
  style?: CSSProperties;
}

/**
 * Display block removes the gap that an inline svg leaves below itself for the text baseline, and
 * flex none keeps the icon at its given size when a flex row runs short of space. Defined outside
 * the component so that the same object is reused for each render.
 */
const SOLID_STYLE: CSSProperties = { display: 'block', flex: 'none' };

/** One icon of the set, hidden from screen readers. */
export const Icon = memo(function Icon({ name, size = 22, className, color = 'currentColor', strokeWidth = 1.9, style }: IconProps) {
  // The name alone decides how the icon is drawn. TypeScript does not narrow name from this test,
  // hence the casts where the tables are indexed. They hold because IconName admits only keys of
  // the two tables: whatever is not a solid must be a line icon.
  if (name in SOLIDS) {
    // The colour goes on the path as its fill. With the default currentColor it resolves to the
    // CSS text colour at that spot, so an icon inside a button changes along with the button's
    // label.
    return (
      <svg className={className} viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" data-icon={name} style={SOLID_STYLE}>
        <path d={SOLIDS[name as SolidIconName]} fill={color} />
      </svg>
    );
  }
  // The stroke settings sit on the svg and are inherited by the shapes inside, which is why the
  // table entries can leave them out. A shape that sets its own attribute wins over the inherited
  // one: the handset in chat uses a stroke width of 0.6, and the dot in lock turns its stroke off.
  // Fill is none by default, so closed shapes stay hollow unless they ask for a fill. Setting
  // focusable to false keeps the svg out of the tab order in browsers that would otherwise include
  // it.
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
      {LINES[name as LineIconName]}
    </svg>
  );
});
