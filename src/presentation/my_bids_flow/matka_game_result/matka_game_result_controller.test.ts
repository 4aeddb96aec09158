/*
 * Checks how the results controller turns service replies into cards and into its failed state.
 * Canned replies go in through the constructor's fetch argument, and cards and loadFailed are read
 * once the loads have ended.
 */
import { describe, expect, it } from 'vitest';
import { canned, withStatus } from '@/infrastructure/network/canned_reply';
import { MatkaGameResultController } from './matka_game_result_controller';

const PLACEHOLDER = { name: 'TIME BAZAR टाइम बाजार', openResult: '***-*', closeResult: '*-***' };

async function loaded(...replies: unknown[]) {
  const c = new MatkaGameResultController(
    canned(() => replies.shift()),
    () => {},
  );
  // The count is taken before the first load because every fetch shifts a reply off the same
  // array. Two replies give i = 2, then 1; an index counted up against the live length would stop
  // after one load. An undefined reply still counts as one.
  for (let i = replies.length; i > 0; i--) await c.getHistory();
  return c;
}

describe('MatkaGameResultController', () => {
  it('one card per market in order, each half standing in by its shape while it is not out', async () => {
    const c = await loaded({
      success: true,
      data: [
        { name: 'Kalyan', winnerbydate: { open_time: '123-6', close_time: '8-459' } },
        { name: 'Milan Day', winnerbydate: { open_time: '240-6' } },
        { name: 'Rajdhani', winnerbydate: null },
        {},
      ],
    });
    expect(c.cards).toEqual([
      { name: 'Kalyan', openResult: '123-6', closeResult: '8-459' },
      { name: 'Milan Day', openResult: '240-6', closeResult: '*-***' },
      { name: 'Rajdhani', openResult: '***-*', closeResult: '*-***' },
      { name: '', openResult: '***-*', closeResult: '*-***' },
    ]);
    expect(c.loadFailed).toBe(false);
  });

  // A 404 with a readable refusal is an answer without results, while the 500 in the next table is
  // a failure although it carries a market.
  it.each([
    ['an empty list', { success: true, data: [] }],
    ['no data', { success: true }],
    ['a refused reply', { success: false, message: 'No results yet' }],
    ['a refusing 404', withStatus(404, { success: false })],
  ])('%s shows the six placeholders', async (_case, reply) => {
    const c = await loaded(reply);
    expect(c.cards).toEqual(Array.from({ length: 6 }, () => PLACEHOLDER));
    expect(c.loadFailed).toBe(false);
  });

  it.each([
    ['an unreadable reply', { success: true, data: {} }],
    ['a 500 with a JSON body', withStatus(500, { success: true, data: [{ name: 'Kalyan' }] })],
    ['no reply', undefined],
  ])('%s on a fresh page is unknown; after results it keeps them', async (_case, reply) => {
    expect((await loaded(reply)).loadFailed).toBe(true);
    // The good reply is loaded first, so the failing one finds a card on show and must leave it
    // there.
    const kept = await loaded({ success: true, data: [{ name: 'Kalyan' }] }, reply);
    expect([kept.loadFailed, kept.cards[0].name]).toEqual([false, 'Kalyan']);
  });
});
