// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { testStandIn } from './test_client.ts';

/**
 * One server serves the whole file, so tests share it and depend on the reset below to start from
 * the same state.
 */
const t = await testStandIn();
afterAll(() => t.s.close());
let token = '';
beforeEach(() => {
  t.s.reset();
  // The patch must follow the reset, which would otherwise wipe it. Each market id stands for one
  // phase throughout the file: 1 has not opened, 2 is past its open time, 3 is closed. The wallet
  // of 100 is the base for every balance expected below.
  t.s.patchState({
    wallet: 100,
    markets: [
      { id: 1, phase: 'upcoming' },
      { id: 2, phase: 'running' },
      { id: 3, phase: 'closed' },
    ],
  });
  token = t.s.signIn();
});

/**
 * The points 10 and 25 add up to the default amount of 35; passing another amount makes a form
 * whose total is wrong. Pairs are used instead of an object so that the field order is fixed and
 * can be compared with the log.
 */
const digitForm = (store: number, type: string, amount = '35'): [string, string][] => [
  ['bit_place[3]', '10'],
  ['bit_place[7]', '25'],
  ['day_id', '1'],
  ['game_id', '1'],
  ['stores_id', String(store)],
  ['type', type],
  ['amount', amount],
];
const balance = async () => (await t.get('payment', token)).body.data.waletanount.walletamount;

describe('bets', () => {
  it('debits the wallet, records the bids and logs the form', async () => {
    expect((await t.post('single-digit', digitForm(1, 'open'), token)).body).toEqual({
      success: true,
      data: 'Bet placed successfully',
      message: 'Bet placed successfully',
    });
    // 100 less the 35 staked leaves 65.
    expect(await balance()).toBe(65);
    expect(t.s.state.bids.map((b) => [b.bitplace, b.amount, b.type])).toEqual([
      ['3', 10, 'open'],
      ['7', 25, 'open'],
    ]);
    // Comparing the list of pairs checks the order of the fields as well as their values.
    expect(t.s.getLog().find((e) => e.path === 'single-digit')?.fields).toEqual(digitForm(1, 'open'));
  });

  it('a dropped reply: the bet is taken and debited, the connection closes unanswered', async () => {
    t.s.fault({ call: 'single-digit', kind: 'dropReply' });
    // The client sees only a failed request, yet the checks after it find the wallet at 65 and
    // both bids stored. A client therefore cannot take a lost reply as proof that no bet was
    // placed.
    await expect(t.post('single-digit', digitForm(1, 'open'), token)).rejects.toThrow();
    expect(await balance()).toBe(65);
    expect(t.s.state.bids).toHaveLength(2);
    // The log keeps the status that the call produced, next to the fault that kept it from the
    // client.
    expect(t.s.getLog().find((e) => e.path === 'single-digit')).toMatchObject({ fault: 'dropReply', status: 200 });
  });

  // Each form should break just the rule under test. For the balance case the first stake becomes
  // 110 and the amount 135, so 110 + 25 still matches the total and only the wallet of 100 is too
  // small. Panna 112 repeats a digit, so it is not single; the digits of 123 add up to 6, so it
  // does not belong to ank 5.
  it.each([
    ['open session after the open time', 'single-digit', digitForm(2, 'open'), /Open session is closed/],
    ['a closed market', 'single-digit', digitForm(3, 'close'), /closed for today/],
    [
      'a total above the balance',
      'single-digit',
      [...digitForm(1, 'open').slice(0, 6), ['amount', '135']].map((f, i) => (i === 0 ? ['bit_place[3]', '110'] : f)),
      /Insufficient wallet balance/,
    ],
    ['an amount that is not the sum', 'single-digit', digitForm(1, 'open', '30'), /sum of the points/],
    [
      'a panna that is not single',
      'single-panna',
      [
        ['day_id', '1'],
        ['game_id', '5'],
        ['stores_id', '1'],
        ['type', 'open'],
        ['amount', '5'],
        ['bit_place[112]', '5'],
      ],
      /not a valid/,
    ],
    [
      'an SP panna of another ank',
      'single-patti',
      [
        ['game_id', '3'],
        ['day_id', '1'],
        ['stores_id', '1'],
        ['type', 'open'],
        ['amount', '10'],
        ['pati_name', '5'],
        ['bit_place[123]', '10'],
      ],
      /not a panna of 5/,
    ],
    [
      'a pati name that is not a digit',
      'triple-patti',
      [
        ['game_id', '8'],
        ['day_id', '1'],
        ['stores_id', '1'],
        ['type', 'open'],
        ['amount', '10'],
        ['pati_name', '33'],
        ['bit_place[111]', '10'],
      ],
      /one digit/,
    ],
    [
      'jodi after the open time',
      'jodi',
      [
        ['day_id', '1'],
        ['game_id', '2'],
        ['stores_id', '2'],
        ['type', 'open'],
        ['amount', '10'],
        ['bit_place[05]', '10'],
      ],
      /closed for today/,
    ],
  ] as [string, string, [string, string][], RegExp][])('refuses %s and leaves the wallet', async (_n, call, form, text) => {
    const res = await t.post(call, form, token);
    expect(res.body.success).toBe(false);
    expect(res.body.data).toMatch(text);
    // The refusal must come before any debit, so the full 100 is still there.
    expect(await balance()).toBe(100);
  });

  it('takes close bets on a running market and triple pannas in field order', async () => {
    expect((await t.post('single-digit', digitForm(2, 'close'), token)).body.success).toBe(true);
    // The keys are text, so 000 keeps its zeros, and 5 + 15 matches the amount of 20.
    const triple: [string, string][] = [
      ['game_id', '7'],
      ['day_id', '1'],
      ['stores_id', '1'],
      ['type', 'open'],
      ['amount', '20'],
      ['bit_place[000]', '5'],
      ['bit_place[555]', '15'],
    ];
    expect((await t.post('tripple-panna', triple, token)).body.success).toBe(true);
    // Both bets are paid from one wallet: 100 - 35 - 20 = 45.
    expect(await balance()).toBe(45);
  });

  it('fails a bet through a fault without debiting', async () => {
    t.s.fault({ call: 'jodi', kind: 'status', status: 500 });
    // Sent without a form, because the fault answers in place of the bet call and the fields do
    // not matter.
    const res = await fetch(`${t.s.apiBase}jodi`, { method: 'POST', headers: { Authorization: `Bearer ${token}` } });
    expect(res.status).toBe(500);
    expect(await balance()).toBe(100);
  });

  // The calls write their stakes differently: a plain total, a decimal such as 20.0, or JSON lists
  // inside a field. All come to 20 points, so one expected balance of 80 fits every row. The
  // pannas match their ank by the last digit of their sum: 1+5+0 gives 6 and 5+5+5 gives 15, hence
  // 5.
  it.each([
    [
      'single-patti',
      [
        ['game_id', '3'],
        ['day_id', '1'],
        ['stores_id', '1'],
        ['type', 'open'],
        ['amount', '20'],
        ['pati_name', '6'],
        ['bit_place[123]', '10'],
        ['bit_place[150]', '10'],
      ],
    ],
    [
      'double-patti',
      [
        ['game_id', '4'],
        ['day_id', '1'],
        ['stores_id', '1'],
        ['type', 'open'],
        ['amount', '20'],
        ['pati_name', '5'],
        ['bit_place[113]', '10'],
        ['bit_place[555]', '10'],
      ],
    ],
    [
      'dp-motor',
      [
        ['day_id', '1'],
        ['game_id', '17'],
        ['stores_id', '2'],
        ['type', 'close'],
        ['amount', '20.0'],
        ['pati_name', '1234'],
        ['bit_place[112]', '10'],
        ['bit_place[113]', '10'],
      ],
    ],
    [
      'half-sangam',
      [
        ['openpanna', '["123"]'],
        ['singleclose', '["4"]'],
        ['singleopen', '["5"]'],
        ['closepanna', '["678"]'],
        ['stores_id', '1'],
        ['day_id', '1'],
        ['game_id', '9'],
        ['type', 'BOTH'],
        ['amount_open', '["10"]'],
        ['amount_close', '["10"]'],
        ['amount', '20'],
      ],
    ],
    [
      'full-sangam',
      [
        ['openpanna', '["123","789"]'],
        ['closepanna', '["456","000"]'],
        ['stores_id', '1'],
        ['day_id', '1'],
        ['open_time', ''],
        ['game_id', '10'],
        ['type', 'OPEN'],
        ['amount', '["10","10"]'],
      ],
    ],
  ] as [string, [string, string][]][])('takes a %s bet of 20 points', async (call, form) => {
    expect((await t.post(call, form, token)).body).toMatchObject({ success: true });
    expect(await balance()).toBe(80);
  });
});
