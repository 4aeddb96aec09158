/*
 * Checks the policy text built from hashes and configured addresses. Most tests split the text
 * back into directives and compare whole source lists, so an extra or reordered source fails as
 * well as a missing one. The shared parts hold made-up hashes and two addresses with different
 * origins; single tests replace one field by spreading over them.
 */
import { describe, expect, it } from 'vitest';
import { connectOrigin, contentSecurityPolicy, type PolicyParts } from './content_security_policy';

const parts: PolicyParts = {
  scriptHashes: ["'sha256-loader'"],
  styleHashes: ["'sha256-splash'"],
  styleAttributeHashes: ["'sha256-start'"],
  addresses: ['https://api.example/public/api/', 'https://updates.example/update/version.json'],
};

/** The policy as a map from directive to its sources. */
function directives(policy: string): Map<string, string[]> {
  // Relies on the exact joins of contentSecurityPolicy: "; " between directives and one space
  // between sources.
  return new Map(
    policy
      .split('; ')
      .map((d) => d.split(' '))
      .map(([name, ...sources]) => [name, sources]),
  );
}

describe('the page’s Content-Security-Policy', () => {
  it('lets in the app’s own files, the inline parts by hash only, and connections to the two configured origins', () => {
    const policy = directives(contentSecurityPolicy(parts));
    expect(policy.get('script-src')).toEqual(["'self'", "'sha256-loader'"]);
    // Browsers apply hashes to style attributes only when 'unsafe-hashes' is present, so it comes
    // with the attribute hash.
    expect(policy.get('style-src')).toEqual(["'self'", "'sha256-splash'", "'unsafe-hashes'", "'sha256-start'"]);
    expect(policy.get('font-src')).toEqual(["'self'", 'data:']);
    expect(policy.get('img-src')).toEqual(["'self'", 'data:']);
    // Only the origins remain; the paths of both addresses are dropped.
    expect(policy.get('connect-src')).toEqual(["'self'", 'https://api.example', 'https://updates.example']);
    expect(policy.get('frame-src')).toEqual(["'none'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
  });

  it('allows no evaluated text, no inline code without its hash and nothing from anywhere else', () => {
    const text = contentSecurityPolicy(parts);
    for (const loose of ["'unsafe-eval'", "'unsafe-inline'", "'wasm-unsafe-eval'", '*', 'https:', 'blob:']) {
      expect(text.split(/[ ;]+/)).not.toContain(loose);
    }
  });

  // Origins pass through a Set, which names a shared one once, and relative addresses give null
  // and are filtered out, leaving 'self' alone.
  it.each([
    [
      'one origin for both settings is named once',
      ['https://a.example/public/api/', 'https://a.example/update/version.json'],
      ["'self'", 'https://a.example'],
    ],
    ['relative settings (the dev stand-in) are the page itself', ['/public/api/', '/update/version.json'], ["'self'"]],
    ['a port is part of the origin', ['http://127.0.0.1:9000/public/api/', '/update/version.json'], ["'self'", 'http://127.0.0.1:9000']],
  ])('%s', (_name, addresses, expected) => {
    expect(directives(contentSecurityPolicy({ ...parts, addresses })).get('connect-src')).toEqual(expected);
  });

  it('without style attributes in the markup, no attribute may carry a style', () => {
    // An empty list must also drop 'unsafe-hashes', not just the hashes.
    expect(directives(contentSecurityPolicy({ ...parts, styleAttributeHashes: [] })).get('style-src')).toEqual([
      "'self'",
      "'sha256-splash'",
    ]);
  });

  it('a path-only address has no origin of its own', () => {
    expect(connectOrigin('/public/api/')).toBeNull();
    // The origin keeps a port that is not the scheme's default.
    expect(connectOrigin('https://api.example:8443/public/api/')).toBe('https://api.example:8443');
  });
});
