/*
 * Drives the controller with a fake fetch whose replies each test releases by hand, in the order
 * it chooses, which makes overlapping requests repeatable. `held` records the requests in `asked`;
 * answering one settles its promise and waits for the controller to catch up before the test looks
 * at its state. The cases cover the game type sent, late replies, reloads and the difference
 * between a refused and a failed load.
 */
import { describe, expect, it } from 'vitest';
import { cannedReply, withStatus } from '@/infrastructure/network/canned_reply';
import { MatkaBidHistoryController } from './matka_bid_history_controller';

const bids = (bazar: string) => ({
  success: true,
  data: { list: [{ bazar, game: 'Jodi', amount: 10, type: 'open', sno: 1, bitplace: '05', date: '26/12/2026', time: '10:15 AM' }] },
});
/**
 * A timer's callback is a later task, so the promise callbacks already queued, and those they
 * queue in turn, have run by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/** A controller whose every request waits until the test answers it. */
function held() {
  // In the order the requests were made, so `asked[0]` is the one from `onInit` in tests that call
  // it first.
  const asked: { type: string; answer: (reply: unknown) => Promise<void> }[] = [];
  const c = new MatkaBidHistoryController(
    (type) =>
      new Promise((resolve) => {
        // A promise's executor runs at once, so the request is listed as soon as the controller
        // calls the fetch, before any answer.
        asked.push({
          type,
          answer: async (reply) => {
            resolve(cannedReply(reply));
            await tick();
          },
        });
      }),
    () => {},
  );
  return { c, asked };
}

describe('MatkaBidHistoryController', () => {
  it('asks for each tab by its game type, starting on the first', () => {
    const { c, asked } = held();
    c.onInit();
    c.selectTab(1);
    c.selectTab(2);
    expect(asked.map((a) => a.type)).toEqual(['matka', 'starline', 'jackpot']);
  });

  it('a held-back reply of an earlier tab changes nothing; the spinner stays for the latest', async () => {
    const { c, asked } = held();
    c.onInit();
    await asked[0].answer(bids('Kalyan'));
    c.selectTab(1);
    c.selectTab(2);
    // Two requests are still open: the first tab's bids are already gone and nothing has replaced
    // them.
    expect([c.isLoading, c.bids.length, c.selectedTab]).toEqual([true, 0, 2]);
    // This request was overtaken by the jackpot one, so its bids are dropped and its end leaves
    // the spinner on.
    await asked[1].answer(bids('Starline 10:00 AM'));
    expect([c.isLoading, c.bids.length]).toEqual([true, 0]);
    await asked[2].answer(bids('Jackpot 11:00 AM'));
    expect([c.isLoading, c.bids.map((b) => b.bazar)]).toEqual([false, ['Jackpot 11:00 AM']]);
  });

  it('tapping the chosen tab twice shows only the second reply, whichever ends first', async () => {
    const { c, asked } = held();
    c.onInit();
    c.selectTab(0);
    await asked[1].answer(bids('Second'));
    expect([c.isLoading, c.bids.map((b) => b.bazar)]).toEqual([false, ['Second']]);
    // The older request ends last here; its reply must not overwrite the newer one.
    await asked[0].answer(bids('First'));
    expect([c.isLoading, c.bids.map((b) => b.bazar)]).toEqual([false, ['Second']]);
  });

  it('a tap empties the list at once and shows the spinner', async () => {
    const { c, asked } = held();
    c.onInit();
    await asked[0].answer(bids('Kalyan'));
    c.selectTab(0);
    expect([c.isLoading, c.bids.length]).toEqual([true, 0]);
  });

  // Each row holds a name, the reply, the number of bids expected and whether the load counts as
  // failed.
  it.each([
    // A refusal is an answer: the empty view, not the bids of the previous tab and not "could not load".
    ['a refused reply', { success: false, message: 'No bids' }, 0, false],
    ['a refusing 422', withStatus(422, { success: false, message: 'Invalid game type' }), 0, false],
    ['a 500 with a JSON body', withStatus(500, { success: false, message: 'Server Error' }), 0, true],
    ['a 502 page', withStatus(502, '<html>Bad Gateway</html>'), 0, true],
    ['an unreadable reply', { success: true, data: { list: [{ amount: 'ten' }] } }, 0, true],
    ['no reply', undefined, 0, true],
    ['an empty list', { success: true, data: { list: [] } }, 0, false],
    ['no list', { success: true, data: {} }, 0, false],
  ])('%s after bids of another tab', async (_case, reply, count, failed) => {
    const { c, asked } = held();
    c.onInit();
    // Fills the list first, so that a count of 0 at the end shows the old bids were cleared.
    await asked[0].answer(bids('Kalyan'));
    c.selectTab(1);
    await asked[1].answer(reply);
    expect([c.bids.length, c.loadFailed, c.isLoading]).toEqual([count, failed, false]);
  });
});
