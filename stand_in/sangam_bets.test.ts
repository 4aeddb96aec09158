// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { testStandIn } from './test_client.ts';

/**
 * One server is shared by every test in this file, so the tests stay independent only through the
 * reset below.
 */
const t = await testStandIn();
afterAll(() => t.s.close());
let token = '';
// The order matters. reset builds a new state, which drops earlier patches and sessions, so the
// patch has to follow it. signIn comes after the reset too, because its token lives in that
// state's session map.
beforeEach(() => {
  t.s.reset();
  // A wallet of 100 makes an accepted 30-point form leave 70, and 101 points just too many. Market
  // 1 still takes open bets; market 2 is past its open time.
  t.s.patchState({
    wallet: 100,
    markets: [
      { id: 1, phase: 'upcoming' },
      { id: 2, phase: 'running' },
    ],
  });
  token = t.s.signIn();
});
/**
 * Reads the wallet through the API, so the tests check what a client would be shown.
 */
const balance = async () => (await t.get('payment', token)).body.data.waletanount.walletamount;

type Form = [string, string][];
/**
 * The lists travel as JSON text inside form fields and pair up by index: openpanna with
 * singleclose for amount_open, singleopen with closepanna for amount_close. The defaults give
 * 123-4 for 10 and 5-678 for 20, and amount is their plain sum, 30. Entries in over replace single
 * fields.
 */
const half = (store = '1', over: Record<string, string> = {}): Form =>
  Object.entries({
    openpanna: '["123"]',
    singleclose: '["4"]',
    singleopen: '["5"]',
    closepanna: '["678"]',
    stores_id: store,
    day_id: '1',
    game_id: '9',
    type: 'BOTH',
    amount_open: '["10"]',
    amount_close: '["20"]',
    amount: '30',
    ...over,
  });
/**
 * Index i of openpanna, closepanna and amount makes one bet: 123-456 for 10 and 789-000 for 20.
 * Here amount is itself a list, unlike in the half form. open_time may be empty but has to be
 * sent.
 */
const full = (store = '1', over: Record<string, string> = {}): Form =>
  Object.entries({
    openpanna: '["123","789"]',
    closepanna: '["456","000"]',
    stores_id: store,
    day_id: '1',
    open_time: '',
    game_id: '10',
    type: 'OPEN',
    amount: '["10","20"]',
    ...over,
  });
/**
 * Builds one bit_place[...] field per panna and sets amount to the sum of their points, so 127 for
 * 10 and 146 for 20 give amount 30. The total therefore agrees with the bets in each case made
 * here.
 */
const special = (gameId: string, pannas: [string, string][], store = '1', type = 'open'): Form => [
  ['game_id', gameId],
  ['day_id', '1'],
  ['stores_id', store],
  ['type', type],
  ['amount', String(pannas.reduce((s, [, p]) => s + Number(p), 0))],
  ...pannas.map(([k, p]): [string, string] => [`bit_place[${k}]`, p]),
];

describe('sangam and special panna bets', () => {
  // Each row adds up to 30 points, which lets one balance check serve them all. The rows on store
  // 2 show that the close side is still taken once the open time has passed.
  it.each<[string, string, Form, string[]]>([
    ['half sangam, both sides', 'half-sangam', half(), ['123-4', '5-678']],
    [
      'half sangam, close side only after the open time',
      'half-sangam',
      half('2', { openpanna: '[]', singleclose: '[]', amount_open: '[]', amount_close: '["30"]' }),
      ['5-678'],
    ],
    ['full sangam', 'full-sangam', full(), ['123-456', '789-000']],
    [
      'quenz special',
      'quenz-special',
      special('20', [
        ['127', '10'],
        ['146', '20'],
      ]),
      ['127', '146'],
    ],
    ['tolvane on the close session', 'tolvane', special('19', [['145', '30']], '2', 'close'), ['145']],
  ])('takes %s for 30 points and records each pair', async (_n, call, form, keys) => {
    expect((await t.post(call, form, token)).body).toMatchObject({ success: true });
    expect(await balance()).toBe(70);
    // reset emptied the bids, so this compares the complete list, including the order in which the
    // pairs were recorded.
    expect(t.s.state.bids.map((b) => b.bitplace)).toEqual(keys);
  });

  // The pattern in each row ties the refusal to its cause, so a form turned down for some other
  // reason fails the test. For example, amount 20 against bets of 10 and 20 has to name the sum
  // 30.
  it.each<[string, string, Form, RegExp]>([
    ['a half sangam of the wrong type', 'half-sangam', half('1', { type: 'open' }), /type must be BOTH/],
    ['a half sangam with the wrong game id', 'half-sangam', half('1', { game_id: '10' }), /game id must be 9/],
    ['a half sangam list that is not JSON texts', 'half-sangam', half('1', { amount_open: '[10]' }), /JSON list of texts/],
    ['a half sangam panna in another order', 'half-sangam', half('1', { openpanna: '["321"]' }), /open panna is not valid/],
    ['a half sangam total that is not the sum', 'half-sangam', half('1', { amount: '20' }), /sum of the points \(30\)/],
    ['half sangam open pairs after the open time', 'half-sangam', half('2'), /Open session is closed/],
    [
      'a half sangam without bets',
      'half-sangam',
      half('1', {
        openpanna: '[]',
        singleclose: '[]',
        singleopen: '[]',
        closepanna: '[]',
        amount_open: '[]',
        amount_close: '[]',
        amount: '0',
      }),
      /at least one bet/,
    ],
    ['a full sangam without open_time', 'full-sangam', full().filter(([k]) => k !== 'open_time'), /open_time field is required/],
    ['a full sangam with an extra field', 'full-sangam', [...full(), ['bit_place[123]', '5']], /not expected/],
    ['a full sangam of another type', 'full-sangam', full('1', { type: 'open' }), /type must be OPEN/],
    ['full sangam lists of different lengths', 'full-sangam', full('1', { amount: '["30"]' }), /differ in length/],
    ['full sangam after the open time', 'full-sangam', full('2'), /closed for today/],
    ['a tolvane panna on quenz special', 'quenz-special', special('20', [['145', '10']]), /not a valid Quenz Special/],
    ['a quenz special panna on tolvane', 'tolvane', special('19', [['127', '10']]), /not a valid Tolvane/],
    ['a double panna on tolvane', 'tolvane', special('19', [['112', '10']]), /not a valid Tolvane/],
    ['quenz special with the tolvane game id', 'quenz-special', special('19', [['127', '10']]), /game id must be 20/],
    ['a total above the wallet', 'quenz-special', special('20', [['127', '101']]), /Insufficient wallet balance/],
  ])('refuses %s and leaves the wallet', async (_n, call, form, text) => {
    const res = await t.post(call, form, token);
    expect(res.body.success).toBe(false);
    expect(res.body.data).toMatch(text);
    // An unchanged balance shows that a refused form took no points.
    expect(await balance()).toBe(100);
  });
});
