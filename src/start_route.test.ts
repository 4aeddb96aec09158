/*
 * Runs startRoute over a table of addresses and token answers, and checks both the route chosen
 * and whether the token store was consulted at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { startRoute } from './start_route';

const SPLASH = { name: '/splash', args: {} };

describe('startRoute', () => {
  it.each<
    [
      string,
      { name: string; args: Record<string, string> } | null,
      boolean | 'fails',
      { name: string; args: Record<string, string> },
      boolean,
    ]
  >([
    ['no route in the address', null, false, SPLASH, false],
    ['an account screen, no token', { name: '/signUp', args: {} }, false, { name: '/signUp', args: {} }, false],
    ['the splash itself', SPLASH, false, SPLASH, false],
    ['a signed-in screen with a token', { name: '/home', args: { tab: '1' } }, true, { name: '/home', args: { tab: '1' } }, true],
    ['a signed-in screen without a token', { name: '/home', args: { tab: '1' } }, false, SPLASH, true],
    ['a bet screen without a token', { name: '/singleDigit', args: { storeid: '4', storesname: 'Kalyan' } }, false, SPLASH, true],
    ['a signed-in screen when the token store fails', { name: '/addFund', args: {} }, 'fails', SPLASH, true],
  ])('%s', async (_case, named, token, expected, asked) => {
    // The value 'fails' makes the check reject, as a store that cannot be read would; startRoute
    // must treat that as signed out.
    const hasToken = vi.fn(async () => {
      if (token === 'fails') throw new Error('storage unavailable');
      return token;
    });
    await expect(startRoute(named, hasToken)).resolves.toEqual(expected);
    // asked is false for no route and for the account screens: those are settled before the token
    // is read.
    expect(hasToken.mock.calls.length > 0).toBe(asked);
  });
});
