/*
 * Checks the guessings controller, the card's line builder and the date parser without rendering
 * anything. The controller gets a fake home, a fixed clock and a fetch that records each query and
 * stays pending until the test answers it. That lets a test choose the order in which replies
 * arrive, which the checks on stale replies depend on.
 */
import { observable, observableRef, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { BazarListResponse } from '@/infrastructure/model/bazar_list._mode';
import { GetGuessingsDataGuessings } from '@/infrastructure/model/get_guessings';
import type { ApiParams } from '@/infrastructure/network/api_client';
import { cannedReply, withStatus } from '@/infrastructure/network/canned_reply';
import { guessingLines } from './guessing_card';
import { GuessingsController, type GuessingsHome } from './guessings_controller';
import { pickedDay } from './guessings_screen';

/**
 * Late in the evening on purpose: a day taken from the time in UTC could differ from the local
 * one, and the range check must ignore the hours. Months count from 0, so 11 is December.
 */
const NOW = new Date(2026, 11, 26, 23, 45);
const markets = (list: object[]) => BazarListResponse.fromJson({ success: true, data: { list } });
const reply = (name: string) => ({ success: true, data: { date: '2026-12-26', guessings: [{ id: 1, ank: '4', store: { id: 1, name } }] } });
/**
 * Waits for a timer turn, by which time the promise callbacks already queued have run.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

function setUp(homeList: object[] = [{ id: 7, name: 'Kalyan' }], homeLoading = false) {
  const getMarketList = vi.fn(async () => {});
  // Observable like the real home, so the controller's computed values follow a replaced list. The
  // list is held by reference, and the spy is left out so that it stays a plain mock.
  const home = observable(
    { bazarList: markets(homeList), isLoading: homeLoading, getMarketList },
    { bazarList: observableRef, getMarketList: false },
  );
  // Requests in the order they were made: asked[0] is the one from onInit, and later filter
  // changes follow it.
  const asked: { query: ApiParams; answer: (r: unknown) => Promise<void> }[] = [];
  const c = new GuessingsController({
    home: () => home as unknown as GuessingsHome,
    fetchGuessings: (query) =>
      new Promise((resolve) =>
        asked.push({
          query,
          // Resolving alone is not enough: the controller handles the reply in later promise
          // callbacks, so the wait lets its state settle before the test reads it.
          answer: async (r) => {
            resolve(cannedReply(r));
            await tick();
          },
        }),
      ),
    now: () => NOW,
    log: () => {},
  });
  return { c, home, asked };
}

describe('GuessingsController', () => {
  it('asks with the local day, and the market only when one is chosen', () => {
    const { c, asked } = setUp();
    c.onInit();
    // Months count from 0, so this is 5 January, sent as '2025-01-05'.
    c.setDate(new Date(2025, 0, 5));
    c.selectStore(7);
    c.selectStore(7);
    c.selectStore(null);
    c.selectStore(7);
    void c.refreshAll();
    // One query per call, in order. Choosing 7 twice asks twice, null drops stores_id altogether,
    // and the refresh returns to the clock's day with no market. Nothing is awaited first, so each
    // call must reach the fetch synchronously.
    expect(asked.map((a) => a.query)).toEqual([
      { date: '2026-12-26' },
      { date: '2025-01-05' },
      { date: '2025-01-05', stores_id: '7' },
      { date: '2025-01-05', stores_id: '7' },
      { date: '2025-01-05' },
      { date: '2025-01-05', stores_id: '7' },
      { date: '2026-12-26' },
    ]);
    expect([c.selectedStoreId, c.marketLabel]).toEqual([null, 'All Markets']);
  });

  it('a held-back reply of an earlier filter never wins, and only the latest ends the spinner', async () => {
    const { c, asked } = setUp();
    c.onInit();
    c.selectStore(7);
    // The newer request is answered first; the older one is still pending, yet the spinner must
    // already be off.
    await asked[1].answer(reply('Kalyan'));
    expect([c.isLoading, c.guessings.map((g) => g.store?.name)]).toEqual([false, ['Kalyan']]);
    // The late reply for all markets must change neither the list nor the spinner.
    await asked[0].answer(reply('Every market'));
    expect([c.isLoading, c.guessings.map((g) => g.store?.name)]).toEqual([false, ['Kalyan']]);
    c.setDate(new Date(2026, 11, 20));
    expect(c.isLoading).toBe(true);
  });

  it.each([
    // A refusal is an answer: the empty view ("No guessings for this date").
    ['a refused reply', { success: false, data: { guessings: [{ ank: '4' }] } }, false],
    ['a refusing 404', withStatus(404, { success: false, message: 'No guessings' }), false],
    ['an unreadable reply', { success: true, data: { guessings: [{ id: 'x' }] } }, true],
    ['a 500 with a JSON body', withStatus(500, { success: false, message: 'Server Error' }), true],
    ['no reply', undefined, true],
  ])('%s empties the list; it is unknown: %s', async (_case, bad, unknown) => {
    // A good reply comes first, so that the final length of 0 proves the old list was removed and
    // not merely that nothing had been loaded.
    const { c, asked } = setUp();
    c.onInit();
    await asked[0].answer(reply('Kalyan'));
    c.selectStore(7);
    await asked[1].answer(bad);
    expect([c.guessings.length, c.loadFailed, c.isLoading]).toEqual([0, unknown, false]);
  });

  it.each([
    ['empty and idle', [], false, 1],
    ['empty and loading', [], true, 0],
    ['already loaded', [{ id: 7, name: 'Kalyan' }], false, 0],
  ])("home's market list %s", (_case, list, loading, calls) => {
    // Home is asked for its markets when its list is empty and no load is running; otherwise a
    // second request would repeat the first.
    const { c, home } = setUp(list, loading);
    c.onInit();
    expect(home.getMarketList).toHaveBeenCalledTimes(calls);
  });

  it('offers only markets with an id; the label follows the home list as it arrives', () => {
    const { c, home } = setUp([]);
    c.onInit();
    // The market is chosen before home has any list, so the label has no name to show yet and
    // falls back.
    c.selectStore(7);
    expect(c.marketLabel).toBe('All Markets');
    // The entry without an id is dropped. Two entries share id 7: the nameless one stays in the
    // list but gives no label, so the label comes from 'Kalyan'.
    runInAction(() => (home.bazarList = markets([{ name: 'No id' }, { id: 7 }, { id: 7, name: 'Kalyan' }, { id: 8, name: 'Milan' }])));
    expect(c.stores.map((m) => m.name)).toEqual([undefined, 'Kalyan', 'Milan']);
    expect(c.marketLabel).toBe('KALYAN');
  });
});

describe('guessingLines', () => {
  it('leaves out blank values and trims the rest, in their fixed order', () => {
    // Inner spaces survive: '12 34' is kept as it is, while the tab and newline around 150 are
    // trimmed.
    const g = GetGuessingsDataGuessings.fromJson({ ank: ' 45 ', panel: '   ', jodi: '12 34', common_panel: '', cp_panel: '\t150\n' });
    expect(guessingLines(g).map((l) => l.text)).toEqual(['ANK : 45', 'JODI : 12 34', 'CP PANEL : 150']);
    expect(guessingLines(GetGuessingsDataGuessings.fromJson({ store: { name: 'Kalyan' } }))).toEqual([]);
  });
});

describe('pickedDay', () => {
  // Both ends of the range count as inside. 30 February would roll over to 2 March, so it must be
  // refused and not shifted.
  it.each([
    ['2026-12-20', new Date(2026, 11, 20)],
    ['2020-01-01', new Date(2020, 0, 1)],
    ['2026-12-26', new Date(2026, 11, 26)],
    ['2019-12-31', null],
    ['2026-12-27', null],
    ['2026-02-30', null],
    ['', null],
  ])('%j picks %s', (text, day) => {
    expect(pickedDay(text, NOW)).toEqual(day);
  });
});
