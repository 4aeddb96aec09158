// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { testStandIn } from './test_client.ts';

/**
 * One server serves all the tests in this suite, so they share its state and rely on the reset
 * before each one.
 */
const t = await testStandIn();
afterAll(() => t.s.close());
let token = '';
beforeEach(() => {
  t.s.reset();
  // Market 1 is still to open and market 2 is already running. Bets for the open session therefore
  // go to store 1, and store 2 serves for close bets and for refusals after the open time.
  t.s.patchState({
    wallet: 1000,
    markets: [
      { id: 1, phase: 'upcoming' },
      { id: 2, phase: 'running' },
    ],
  });
  token = t.s.signIn();
});

/**
 * Reads the wallet through the payment call, so the tests see the balance a client would see.
 */
const balance = async () => (await t.get('payment', token)).body.data.waletanount.walletamount;

/** A list bet's form: the envelope, "pati_name", then 10 points on each key. */
function form(
  gameId: number,
  pati: string,
  keys: string[],
  { store = 1, type = 'open', amount = String(10 * keys.length) } = {},
): [string, string][] {
  // Three keys give an amount of "30" and three bit_place fields of "10" each. A test can pass its
  // own amount to change how the sum is written.
  return [
    ['game_id', String(gameId)],
    ['day_id', '1'],
    ['stores_id', String(store)],
    ['type', type],
    ['amount', amount],
    ['pati_name', pati],
    ...keys.map((k): [string, string] => [`bit_place[${k}]`, '10']),
  ];
}

describe('list bets', () => {
  // The keys show each game's rule. Cycle "12" takes pannas holding both 1 and 2. Panna family
  // "115" swaps digits with their cuts, 1 with 6 and 5 with 0, and jodi family "15" does the same
  // in both digit orders. The "30.0" row shows that a sum written with a decimal part is accepted.
  it.each([
    ['sp-motor', form(16, '12345', ['123', '145', '345'])],
    ['dp-motor', form(17, '1230', ['112', '110', '300'], { amount: '30.0' })],
    ['cycle-patti', form(14, '12', ['112', '122', '123', '120'])],
    ['cycle-patti', form(14, '00', ['100', '000'], { store: 2, type: 'close' })],
    ['panna-family', form(15, '115', ['110', '115', '156', '160', '566', '660'])],
    ['jodi-family', form(11, '15', ['01', '06', '10', '15', '51', '56', '60', '65'])],
    ['red-family-jodi', form(13, '00', ['00', '55', '05', '50'])],
  ])('%s: takes the bet and debits the sum', async (call, fields) => {
    const res = await t.post(call, fields, token);
    expect(res.body).toMatchObject({ success: true });
    // Each bit_place field stands for one bet of 10, so the six keys of the panna family row leave
    // 940 in the wallet and six stored bids.
    const bits = fields.filter(([k]) => k.startsWith('bit_place')).length;
    expect(await balance()).toBe(1000 - 10 * bits);
    expect(t.s.state.bids).toHaveLength(bits);
  });

  // The pattern in each row tells which check refused the bet. "112" is the wrong kind of panna
  // for the single motor, while "125" is the right kind but uses a 5 that motor "1234" lacks.
  // Cycle key "01" fails because 0 ranks after 1.
  it.each([
    ['a motor panna with a digit the motor lacks', 'sp-motor', form(16, '1234', ['125']), /does not belong/],
    ['a double panna on the single motor', 'sp-motor', form(16, '1234', ['112']), /not a valid/],
    ['a motor that is no motor', 'dp-motor', form(17, '12', ['112']), /does not belong/],
    ['a panna outside the cycle key', 'cycle-patti', form(14, '12', ['134']), /does not belong/],
    ['a cycle key out of panna order', 'cycle-patti', form(14, '01', ['100']), /does not belong/],
    ['a panna of another family', 'panna-family', form(15, '115', ['123']), /does not belong/],
    ['a cut pair as a jodi family member', 'jodi-family', form(11, '11', ['16']), /does not belong/],
    ['a jodi of another family', 'jodi-family', form(11, '15', ['12']), /does not belong/],
    ['a plain jodi as a red family member', 'red-family-jodi', form(13, '00', ['12']), /does not belong/],
    ['a missing pati_name', 'cycle-patti', form(14, '', ['112']), /pati_name field is required/],
    ['a jodi family bet after the open time', 'jodi-family', form(11, '15', ['01'], { store: 2 }), /closed for today/],
    ['a red family bet for the close session', 'red-family-jodi', form(13, '00', ['00'], { type: 'close' }), /open session/],
  ] as [string, string, [string, string][], RegExp][])('refuses %s and leaves the wallet', async (_n, call, fields, text) => {
    const res = await t.post(call, fields, token);
    expect(res.body.success).toBe(false);
    expect(res.body.data).toMatch(text);
    // The wallet must still hold the full 1000, which shows that a refused bet costs nothing.
    expect(await balance()).toBe(1000);
  });
});
