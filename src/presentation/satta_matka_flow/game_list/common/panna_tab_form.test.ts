/*
 * Checks the request built from a tab bet's record and a map of typed bets. The bets pass through
 * tabRows, which filters and orders them, and then through buildBetSubmission, which lays out the
 * fields.
 */
import { describe, expect, it } from 'vitest';
import { buildBetSubmission } from './bet_form';
import type { BetType } from './bet_type';
import { QUENZ_SPECIAL_BET, tabRows, TOLVANE_BET, type TabKeys } from './panna_tab_form';

/**
 * The total is summed from the filtered rows, so a bet outside the table adds nothing to it. The
 * endpoint is merged in to be compared along with the fields.
 */
function pannaTabForm(bet: BetType<TabKeys>, bets: Map<string, number>, storeId: string, session: number) {
  const rows = tabRows(bet.keys, bets);
  const total = rows.reduce((sum, [, points]) => sum + points, 0);
  const { endpoint, form } = buildBetSubmission(bet, { storeId, session, total, bets: rows });
  return { endpoint, ...form };
}

describe('fixed-panna tab form', () => {
  it('sends tab 0 first and the table order inside a tab, not the order of typing', () => {
    // Typed: tab 5's 348, tab 5's 168, then tab 0's 479 and 127.
    const bets = new Map([
      ['348', 5],
      ['168', 7],
      ['479', 9999999999],
      ['127', 1],
    ]);
    // Comparing entries also checks the field order, which a plain object comparison would ignore.
    // The amount is 1 + 9999999999 + 7 + 5 = 10000000012.
    expect(Object.entries(pannaTabForm(QUENZ_SPECIAL_BET, bets, '31', 1))).toEqual([
      ['endpoint', 'quenz-special'],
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

  it("sends only its own table's pannas, with its own path, game id and the open session", () => {
    const form = pannaTabForm(
      TOLVANE_BET,
      new Map([
        ['127', 5],
        ['145', 10],
      ]),
      '4',
      0,
    );
    // 127 is not in this table, so its 5 points are missing from both the fields and the amount:
    // 10, not 15.
    expect(Object.entries(form)).toEqual([
      ['endpoint', 'tolvane'],
      ['game_id', '19'],
      ['day_id', '1'],
      ['stores_id', '4'],
      ['type', 'open'],
      ['amount', '10'],
      ['bit_place[145]', '10'],
    ]);
  });
});
