/*
 * Draws one of a fixed set of line icons: AccountIcon looks the shapes up by name and hands them
 * to LineIcon with the size and class. The keys of PATHS are also the allowed names, so a new
 * entry there is enough to make a new icon usable.
 */
import { LineIcon } from '../../infrastructure/theme/line_icon';
import type { ReactNode } from 'react';

/** Icons of the player's own pages (drawer, profile, logout), on a 24-unit grid in the current colour. */
const PATHS = {
  person: (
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
} satisfies Record<string, ReactNode>;

/**
 * Relies on PATHS being checked with satisfies, which keeps its exact keys. Annotated as
 * Record<string, ReactNode> instead, this type would widen to string and a misspelt name would
 * compile.
 */
export type AccountIconName = keyof typeof PATHS;

export function AccountIcon({ name, size = 22, className }: { name: AccountIconName; size?: number | string; className?: string }) {
  return (
    <LineIcon size={size} className={className}>
      {PATHS[name]}
    </LineIcon>
  );
}
