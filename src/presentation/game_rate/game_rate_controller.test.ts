/*
 * Checks the text of a rate row and what each reply does to the rates on show. The table uses a
 * fresh controller for each reply; the last test sends three replies through one controller to
 * tell replacing from keeping.
 */
import { describe, expect, it } from 'vitest';
import { GameRatesResponseGrate } from '@/infrastructure/model/game_rates_response';
import { canned, withStatus } from '@/infrastructure/network/canned_reply';
import { GameRateController, rateRowText } from './game_rate_controller';

describe('rateRowText', () => {
  // 950.0 and 950 are the same JavaScript number, so no decimals appear in the text.
  it.each([
    [{ name: 'Single Digit', rate: 95 }, 'Single Digit : 10 / 95'],
    [{ name: 'Full Sangam', rate: 100000 }, 'Full Sangam : 10 / 100000'],
    [{ name: 'Jodi', rate: 950.0 }, 'Jodi : 10 / 950'],
    [{ rate: 95 }, '-- : 10 / 95'],
    [{ name: 'Jodi' }, 'Jodi : 10 / --'],
  ])('%j reads %j', (entry, text) => {
    expect(rateRowText(GameRatesResponseGrate.fromJson(entry))).toBe(text);
  });
});

describe('GameRateController', () => {
  // One rate given as the string "950" makes the whole reply unreadable: no rows, and the result
  // is unknown rather than empty.
  it.each([
    ['rates', { grate: [{ name: 'Jodi', rate: 950 }] }, 1, false],
    ['an empty list', { grate: [] }, 0, false],
    // A readable reply without rates is an answer: "No Data Found", not "could not load".
    ['an error reply without rates', { success: false, message: 'Unauthenticated.' }, 0, false],
    ['a rate that is no number', { grate: [{ name: 'Jodi', rate: '950' }] }, 0, true],
    ['a 502 page', withStatus(502, '<html>Bad Gateway</html>'), 0, true],
    ['a 500 with rates', withStatus(500, { grate: [{ name: 'Jodi', rate: 950 }] }), 0, true],
    ['no reply', undefined, 0, true],
  ])('%s on a fresh page', async (_case, reply, rows, failed) => {
    const c = new GameRateController(
      canned(() => reply),
      () => {},
    );
    await c.getGameRate();
    expect([c.rates.length, c.loadFailed, c.isLoading]).toEqual([rows, failed, false]);
  });

  it('an error reply replaces the rates; an unreadable one keeps them', async () => {
    // shift hands the replies out in call order: rates, an unreadable page, then a readable reply
    // without rates.
    const replies: unknown[] = [{ grate: [{ name: 'Jodi', rate: 950 }] }, '<html>', { success: false }];
    const c = new GameRateController(
      canned(() => replies.shift()),
      () => {},
    );
    await c.getGameRate();
    await c.getGameRate();
    // The second load failed, but the rate from the first is still on show, so this is not a
    // failed page.
    expect([c.rates.length, c.loadFailed]).toEqual([1, false]);
    await c.getGameRate();
    // A refusal stores the reply itself, which has no grate, so the count drops from 1 to 0. The
    // market and withdrawal lists differ here: they keep their rows on a refusal.
    expect([c.rates.length, c.loadFailed]).toEqual([0, false]);
  });
});
