// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { testStandIn } from './test_client.ts';

const t = await testStandIn();
afterAll(() => t.s.close());
let token = '';
beforeEach(() => {
  t.s.reset();
  // Far more than the 10-point bets below need, so no refusal here can come from the balance.
  t.s.patchState({ wallet: 1000 });
  token = t.s.signIn();
});

type Row = { id: number; isExpired: boolean; opent_time_close: boolean };
/**
 * Reads token when called, so it uses the session made for the current test.
 */
const list = async (family: string): Promise<Row[]> => (await t.get(`stores?game_type=${family}`, token)).body.data.list;
/** An open slot (open time to come), the slot past its open time, and a closed one. */
async function slots(family: string) {
  const rows = await list(family);
  // Finds the first slot with this pair of flags. The ! only quiets the type checker: if no slot
  // matches, reading id throws and the test fails.
  const pick = (expired: boolean, passed: boolean) => rows.find((m) => m.isExpired === expired && m.opent_time_close === passed)!.id;
  return { open: pick(false, false), passed: pick(false, true), closed: pick(true, true) };
}

/**
 * Builds a form with a single 10-point bet, so amount equals the sum of the points. The family is
 * not sent; stores_id is the only field that points to it.
 */
const form = (call: { gameId: number }, store: number, type: string, key: string): [string, string][] => [
  ['day_id', '1'],
  ['game_id', String(call.gameId)],
  ['stores_id', String(store)],
  ['type', type],
  ['amount', '10'],
  [`bit_place[${key}]`, '10'],
];

describe('starline and jackpot markets', () => {
  it.each(['starline', 'jackpot'])('%s: open, past its open time and closed slots, none of another family', async (family) => {
    const rows = await list(family);
    // All three kinds have to be present, which slots depends on when it picks one of each.
    expect(new Set(rows.map((m) => `${m.isExpired}/${m.opent_time_close}`))).toEqual(new Set(['false/false', 'false/true', 'true/true']));
    const main = new Set((await list('matka')).map((m) => m.id));
    // Ids may not overlap with the main markets, since a bet names its market by id alone.
    expect(rows.some((m) => main.has(m.id))).toBe(false);
  });

  it('takes the main bet forms on a starline or jackpot market id, and files them under that family', async () => {
    const starline = await slots('starline');
    const jackpot = await slots('jackpot');
    expect((await t.post('single-digit', form({ gameId: 1 }, starline.open, 'open', '5'), token)).body).toMatchObject({ success: true });
    // Past its open time a slot still takes the close session, while the jodi below goes to a slot
    // that has not opened yet.
    expect((await t.post('single-digit', form({ gameId: 1 }, starline.passed, 'close', '5'), token)).body).toMatchObject({ success: true });
    expect((await t.post('jodi', form({ gameId: 2 }, jackpot.open, 'open', '05'), token)).body).toMatchObject({ success: true });
    const history = async (family: string) =>
      (await t.get(`game-history?game_type=${family}`, token)).body.data.list.map((b: { game: string }) => b.game);
    // Two entries here and one under jackpot show that each history leaves out the other family's
    // bets.
    expect(await history('starline')).toEqual(['Single Digit', 'Single Digit']);
    expect(await history('jackpot')).toEqual(['Jodi']);
  });

  // Rows name a slot and not an id, because ids are looked up while the test runs. The first row
  // is the counterpart of the accepted close bet above: same kind of slot, but the open session.
  // The last one shows that a closed slot refuses even the close session.
  it.each([
    [
      'a starline open bet past the open time',
      'starline',
      'passed',
      'single-digit',
      1,
      'open',
      '5',
      'Open session is closed. Please play the close session.',
    ],
    ['a jackpot jodi past the open time', 'jackpot', 'passed', 'jodi', 2, 'open', '05', 'Jodi bets are closed for today.'],
    ['any bet on a closed slot', 'starline', 'closed', 'single-digit', 1, 'close', '5', 'Market is closed for today.'],
  ] as const)('refuses %s', async (_case, family, slot, call, gameId, type, key, text) => {
    const store = (await slots(family))[slot];
    // The reason for a refusal is carried in data, and the full sentence is compared.
    expect((await t.post(call, form({ gameId }, store, type, key), token)).body).toMatchObject({ success: false, data: text });
  });
});
