/*
 * Checks how a bet type's record and the player's values become the endpoint and text fields of a
 * bet request. Each case lays its own columns over one base record and one base set of values,
 * builds the request, then compares the endpoint and the ordered fields. Separate cases cover the
 * errors for a missing value or an unknown kind, and the text of decimal amounts.
 */
import { describe, expect, it } from 'vitest';
import { buildBetSubmission, decimalText, type BetValues } from './bet_form';
import { BET_FIELDS, ENVELOPE_FIELDS, type BetType } from './bet_type';

// The builder reads only these columns of a record.
const TYPE = {
  request: { endpoint: 'plain', gameId: '3' },
  kinds: { A: { endpoint: 'kind-a', gameId: '30' } },
  fields: [...ENVELOPE_FIELDS, BET_FIELDS],
  amount: 'integer',
} as unknown as BetType;

/**
 * The builder takes the total as given and never sums the bets. 136 has 0 points, so no case may
 * show a field for it.
 */
const VALUES: BetValues = {
  storeId: '4',
  session: 0,
  total: 120,
  bets: [
    ['578', 100],
    ['127', 20],
    ['136', 0],
  ],
};

describe('the bet request of a record', () => {
  it.each<[string, Partial<BetType>, Partial<BetValues>, string, [string, string][]]>([
    [
      'frame fields first, then the bets in store order, none without points',
      {},
      {},
      'plain',
      [
        ['day_id', '1'],
        ['game_id', '3'],
        ['stores_id', '4'],
        ['type', 'open'],
        ['amount', '120'],
        ['bit_place[578]', '100'],
        ['bit_place[127]', '20'],
      ],
    ],
    [
      'the close session, the bets first',
      { fields: [BET_FIELDS, ...ENVELOPE_FIELDS] },
      { session: 1, bets: [['5', 120]] },
      'plain',
      [
        ['bit_place[5]', '120'],
        ['day_id', '1'],
        ['game_id', '3'],
        ['stores_id', '4'],
        ['type', 'close'],
        ['amount', '120'],
      ],
    ],
    [
      'a fixed type, a kind, an own field, a decimal amount',
      { fixedType: 'BOTH', amount: 'decimal', fields: ['game_id', 'type', 'amount', 'pati_name'] },
      { kind: 'A', own: { pati_name: '7' } },
      'kind-a',
      [
        ['game_id', '30'],
        ['type', 'BOTH'],
        ['amount', '120.0'],
        ['pati_name', '7'],
      ],
    ],
    [
      'a JSON list for "amount"',
      { amount: 'jsonList', fields: ['amount', 'openpanna'] },
      { amountList: ['10', '20'], own: { openpanna: '["123","789"]' } },
      'plain',
      [
        ['amount', '["10","20"]'],
        ['openpanna', '["123","789"]'],
      ],
    ],
  ])('%s', (_name, columns, values, endpoint, fields) => {
    // Both spreads are shallow: a case's `fields` or `bets` replaces the base list whole.
    const { endpoint: to, form } = buildBetSubmission({ ...TYPE, ...columns }, { ...VALUES, ...values });
    expect(to).toBe(endpoint);
    // Compared as a list of entries because the field order matters; comparing the objects would
    // accept any order.
    expect(Object.entries(form)).toEqual(fields);
  });

  it('refuses a field it has no value for, and a kind it has no request for', () => {
    expect(() => buildBetSubmission({ ...TYPE, fields: ['pati_name'] }, VALUES)).toThrow('pati_name');
    // The record does have kinds, but only A, so B must throw instead of falling back to the plain
    // request.
    expect(() => buildBetSubmission(TYPE, { ...VALUES, kind: 'B' })).toThrow('B');
  });

  it.each([
    [100, '100.0'],
    [12.5, '12.5'],
    [0, '0.0'],
  ])('%d as a real number reads %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
