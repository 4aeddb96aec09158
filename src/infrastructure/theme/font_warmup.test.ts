/*
 * Tests warmFonts against a stubbed document whose load function rejects fonts starting with "700"
 * and resolves the others. The record of fonts already asked for lives in the module and survives
 * from test to test, so each test uses font strings of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmFonts } from './font_warmup';

describe('warmFonts', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('asks for each font with its own text; a failed load is left to the fallback', async () => {
    const load = vi.fn((font: string) => (font.startsWith('700') ? Promise.reject(new Error('offline')) : Promise.resolve([])));
    vi.stubGlobal('document', { fonts: { load } });
    const rejections = vi.fn();
    // A rejection left without a handler would surface here, after warmFonts has already returned.
    process.on('unhandledRejection', rejections);
    warmFonts([
      ["400 16px 'segoe'", 'Amount'],
      ['700 16px sans-serif', '₹'],
    ]);
    // One timer turn gives Node time to report an unhandled rejection before the listener is
    // removed.
    await new Promise((r) => setTimeout(r, 0));
    process.off('unhandledRejection', rejections);
    expect(load.mock.calls).toEqual([
      ["400 16px 'segoe'", 'Amount'],
      ['700 16px sans-serif', '₹'],
    ]);
    expect(rejections).not.toHaveBeenCalled();
  });

  it('asks for a face once per run, a face whose load failed again', async () => {
    const load = vi.fn((font: string) => (font.startsWith('700') ? Promise.reject(new Error('offline')) : Promise.resolve([])));
    vi.stubGlobal('document', { fonts: { load } });
    const fonts = [
      ["500 14px 'segoe'", 'Bids'],
      ['700 14px serif', '0123456789'],
    ] as const;
    warmFonts(fonts);
    // The failed face is forgotten in a promise callback, so the second call must wait a turn
    // before it can ask again.
    await new Promise((r) => setTimeout(r, 0));
    warmFonts(fonts);
    // Same font but different text, which counts as a new request because both make up the key.
    warmFonts([["500 14px 'segoe'", 'Points']]);
    expect(load.mock.calls).toEqual([
      ["500 14px 'segoe'", 'Bids'],
      ['700 14px serif', '0123456789'],
      ['700 14px serif', '0123456789'],
      ["500 14px 'segoe'", 'Points'],
    ]);
  });

  it('does nothing where the page has no font loading API', () => {
    vi.stubGlobal('document', {});
    expect(() => warmFonts([['400 16px serif', 'a']])).not.toThrow();
  });
});
