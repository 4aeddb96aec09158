/**
 * The page's Content-Security-Policy, the same for the browser and the phone's web view: the app's own
 * scripts, styles, fonts and pictures (data: where the build inlines them), the inline loader and styles
 * only by their hashes, connections only to the page itself and the service's and the update manifest's
 * origins, nothing evaluated from text and no frames.
 */
export interface PolicyParts {
  /** 'sha256-…' sources of the page's inline scripts. */
  scriptHashes: readonly string[];
  /** 'sha256-…' sources of the page's inline style elements. */
  styleHashes: readonly string[];
  /** 'sha256-…' sources of the style attributes written in the page's markup. */
  styleAttributeHashes: readonly string[];
  /** The service's base URL and the update manifest's address, as the settings give them. */
  addresses: readonly string[];
}

/** The origin of an absolute address; a relative one is the page's own ('self'), so it adds nothing. */
export function connectOrigin(address: string): string | null {
  if (address.startsWith('/')) return null;
  return new URL(address).origin;
}

export function contentSecurityPolicy(parts: PolicyParts): string {
  const origins = [...new Set(parts.addresses.map(connectOrigin).filter((o): o is string => o !== null))];
  const attributes = parts.styleAttributeHashes.length ? ["'unsafe-hashes'", ...parts.styleAttributeHashes] : [];
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...parts.scriptHashes],
    ['style-src', "'self'", ...parts.styleHashes, ...attributes],
    ['font-src', "'self'", 'data:'],
    ['img-src', "'self'", 'data:'],
    ['connect-src', "'self'", ...origins],
    ['frame-src', "'none'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
  ];
  return directives.map((d) => d.join(' ')).join('; ');
}
