/*
 * Checks that pannaTabForm turns a game's table and a map of typed bets into request fields in a
 * fixed order. Entries are compared instead of objects, because object equality would not notice a
 * changed order.
 */
import { describe, expect, it } from 'vitest';
import { QUENZ_SPECIAL_GAME } from '../quenz_special/quenz_special_game';
import { TOLVANE_GAME } from '../tolvane/tolvane_game';
import { pannaTabForm } from './panna_tab_game';

describe('fixed-panna tab form', () => {
  it('sends tab 0 first and the table order inside a tab, not the order of typing', () => {
    // Typed: tab 5's 348, tab 5's 168, then tab 0's 479 and 127.
    const bets = new Map([['348', 5], ['168', 7], ['479', 9999999999], ['127', 1]]);
    // Session 1 is sent as 'close', and the large stake is written out in full, without an
    // exponent.
    expect(Object.entries(pannaTabForm(QUENZ_SPECIAL_GAME, bets, '31', 1))).toEqual([
      ['game_id', '20'],
      ['day_id', '1'],
      ['stores_id', '31'],
      ['type', 'close'],
      ['amount', '10000000012'],
      ['bit_place[127]', '1'],
      ['bit_place[479]', '9999999999'],
      ['bit_place[168]', '7'],
      ['bit_place[348]', '5'],
    ]);
  });

  it('sends only its own table\'s pannas, with its own game id and the open session', () => {
    // 127 belongs to no tab of this table, so it is dropped before the sum is taken and the amount
    // stays 10.
    const form = pannaTabForm(TOLVANE_GAME, new Map([['127', 5], ['145', 10]]), '4', 0);
    expect(Object.entries(form)).toEqual([
      ['game_id', '19'],
      ['day_id', '1'],
      ['stores_id', '4'],
      ['type', 'open'],
      ['amount', '10'],
      ['bit_place[145]', '10'],
    ]);
  });
});
