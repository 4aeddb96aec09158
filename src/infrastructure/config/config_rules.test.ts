/*
 * Checks which service and manifest addresses a build accepts. readConfig is run whole for the
 * defaults and for refusals that must stop a production build, while isAllowedAddress is tried
 * directly on hosts that are, or only resemble, loopback. In the two readConfig tables one address
 * varies and the other stays valid, so a throw comes from the address under test.
 */
import { describe, expect, it } from 'vitest';
import { isAllowedAddress, readConfig } from './config_rules';

describe('build settings', () => {
  it('a dev build defaults to the local stand-in', () => {
    // Neither address is set, so both fall back to relative defaults, which pass only because this
    // is not production.
    const config = readConfig({ MODE: 'development', PROD: false });
    expect([config.apiBaseUrl, config.updateManifestUrl]).toEqual(['/public/api/', '/update/version.json']);
  });

  // The relative base has the right ending but no https host; the last row is https but fails on
  // its ending.
  it.each([
    ['https://api.example.com/public/api/', true],
    ['http://127.0.0.1:8787/public/api/', true],
    ['http://api.example.com/public/api/', false],
    ['/public/api/', false],
    ['https://api.example.com/v1/', false],
  ])('a production build with base %s is accepted: %s', (url, ok) => {
    // Wrapped in a function so that toThrow can catch the error.
    const read = () =>
      readConfig({ PROD: true, VITE_API_BASE_URL: url, VITE_UPDATE_MANIFEST_URL: 'https://x.example/update/version.json' });
    if (ok) expect(read().apiBaseUrl).toBe(url);
    else expect(read).toThrow();
  });

  // Hosts are judged after URL parsing: LOCALHOST is lower-cased, 127.1 is filled out to four
  // parts, and whatever stands before an @ is user info, not the host.
  it.each([
    ['https://api.example.com/public/api/', true],
    ['http://localhost:8787/public/api/', true],
    ['http://LOCALHOST/public/api/', true],
    ['http://127.0.0.1/public/api/', true],
    ['http://127.45.6.7:9000/public/api/', true],
    ['http://127.1/public/api/', true],
    ['http://[::1]:8787/public/api/', true],
    ['http://[0:0:0:0:0:0:0:1]/public/api/', true],
    ['http://127.evil.example/public/api/', false],
    ['http://127.0.0.1.evil.example/public/api/', false],
    ['http://localhost.evil.example/public/api/', false],
    ['http://127.0.0.1@evil.example/public/api/', false],
    ['http://evil.example/?h=127.0.0.1', false],
    ['http://128.0.0.1/public/api/', false],
    ['http://[::2]/public/api/', false],
    ['http://0.0.0.0/public/api/', false],
    ['ftp://127.0.0.1/public/api/', false],
    ['//evil.example/public/api/', false],
    ['not a url', false],
  ])('production: %s is allowed: %s', (url, ok) => {
    expect(isAllowedAddress(url, true)).toBe(ok);
  });

  // The last row contains the manifest path, but parsing resolves its ".." to /update/other.
  it.each([
    ['https://x.example/update/version.json', true],
    ['http://x.example/update/version.json', false],
    ['https://x.example/update/manifest.json', false],
    ['https://x.example/update/version.json/../other', false],
  ])('a production build with manifest %s is accepted: %s', (url, ok) => {
    const read = () => readConfig({ PROD: true, VITE_API_BASE_URL: 'https://a.example/public/api/', VITE_UPDATE_MANIFEST_URL: url });
    if (ok) expect(read().updateManifestUrl).toBe(url);
    else expect(read).toThrow(/MANIFEST/);
  });
});
