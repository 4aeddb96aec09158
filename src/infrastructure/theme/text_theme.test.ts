/*
 * Checks the text style builders and the size steps by looking each one up by name on the module,
 * so a renamed export fails here too.
 */
import { describe, expect, it } from 'vitest';
import * as t from './text_theme';

describe('text styles', () => {
  it.each([
    ['regularTextStyle', 'segoe', 400],
    ['mediumTextStyle', 'segoe', 500],
    ['semiBoldTextStyle', 'segoe', 700],
    ['boldTextStyle', 'segoe', 700],
    ['regularTextStyleExo', 'Exo', 400],
    ['mediumTextStyleExo', 'Exo', 500],
    ['semiboldTextStyleExo', 'Exo', 600],
    ['boldTextStyleExo', 'Exo', 700],
  ] as const)('%s: %s at %i with exactly the colour and size given', (name, family, weight) => {
    const style = t[name]('#0B1B3A', 13);
    // The pattern pins only the leading font family; the fallbacks after it may change freely.
    expect(style).toEqual({
      color: '#0B1B3A',
      fontSize: 13,
      fontWeight: weight,
      fontFamily: expect.stringMatching(new RegExp(`^'${family}'`)),
    });
  });

  // `dimen14` holds 13, one below its name, while `dimen32` holds 32.
  it.each([
    ['dimen9', 8],
    ['dimen14', 13],
    ['dimen25', 24],
    ['dimen32', 32],
  ] as const)('%s is the text size %i scaled by the frame', (name, size) => {
    expect(t[name]).toBe(`calc(var(--fs, 1.1) * ${size}px)`);
  });
});
