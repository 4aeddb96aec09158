/*
 * Runs the starline and jackpot market controllers through the same cases: loading, search, failed
 * replies, overlapping loads and opening a market. The make helper feeds each load the next
 * prepared reply, and shown reads the names left after the search filter. The opening cases use
 * the real router, so its state is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetKit, router } from '@/infrastructure/core/kit';
import { BazarListResponseDataList } from '@/infrastructure/model/bazar_list._mode';
import type { ServiceReply } from '@/infrastructure/network/api_client';
import { cannedReply, withStatus } from '@/infrastructure/network/canned_reply';
import { JackpotMarketController } from '../jackpot/jackpot_market_controller';
import { StarlineMarketController } from '../starline/starline_market_controller';
import type { GameMarketController } from './game_market_controller';

const reply = (...markets: object[]) => ({ success: true, data: { list: markets } });
/**
 * Ids count from 1 and every market is open, so a case needs to give names only.
 */
const named = (...names: string[]) => reply(...names.map((name, i) => ({ id: i + 1, name, isExpired: false })));
/**
 * A timer fires after the promise callbacks already queued, so awaiting this lets a load nobody
 * holds finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** A controller whose "stores" replies come from the list, one per load. */
function make(
  Controller: new (s: { getReply: (path: string, query: Record<string, string>) => Promise<ServiceReply> }) => GameMarketController,
  replies: unknown[],
) {
  const get = vi.fn(async (_path: string, _query: Record<string, string>) => {
    // Takes replies off the front of the array; once it is empty the load receives undefined. An
    // Error is thrown instead, which rejects the request.
    const next = replies.shift();
    if (next instanceof Error) throw next;
    return cannedReply(next);
  });
  return { controller: new Controller({ getReply: get }), get };
}

const shown = (c: GameMarketController) => c.filteredMarkets.map((m) => m.name ?? '(none)');

afterEach(() => resetKit());

describe('starline and jackpot market lists', () => {
  it.each([
    [StarlineMarketController, 'starline'],
    [JackpotMarketController, 'jackpot'],
  ] as const)('%o asks for the markets of its family once, on init', async (Controller, gameType) => {
    const { controller, get } = make(Controller, [named('A')]);
    controller.onInit();
    // Init returns no promise to wait on, so the load is given time to end before the calls are
    // counted.
    await settle();
    expect(get.mock.calls).toEqual([['stores', { game_type: gameType }]]);
  });

  it("searches as home does: trimmed, in any case, in the service's order; the text survives a reload", async () => {
    const { controller } = make(StarlineMarketController, [
      reply({ name: 'Starline 10:00 AM' }, {}, { name: 'STARLINE 11:00 AM' }, { name: 'Morning' }),
      named('Starline 1:00 PM', 'Noon'),
    ]);
    await controller.getMarketList();
    // The raw text is kept as typed, but matching uses "starline 1": it finds 10:00 and 11:00 and
    // passes over the nameless market and Morning.
    controller.onSearchChanged('  STARLINE 1 ');
    expect(controller.searchQuery).toBe('  STARLINE 1 ');
    expect(shown(controller)).toEqual(['Starline 10:00 AM', 'STARLINE 11:00 AM']);
    // Not awaited yet, so that the loading flag can be seen while the request is still open.
    const refreshed = controller.refreshMarketList();
    expect(controller.isLoading).toBe(true);
    await refreshed;
    await settle();
    expect(shown(controller)).toEqual(['Starline 1:00 PM']);
    controller.onSearchChanged('xyz');
    expect(shown(controller)).toEqual([]);
    controller.clearSearch();
    expect([controller.searchController.text, controller.searchQuery, shown(controller)]).toEqual(['', '', ['Starline 1:00 PM', 'Noon']]);
  });

  // The first load succeeds and the second fails; the old list stays, and marketsNotLoaded remains
  // false because there is something to show.
  it.each([
    ['a refusing reply', { success: false, message: 'Unauthenticated.' }],
    ['an unreadable reply', '<html>502</html>'],
    ['a 500 with a JSON body', withStatus(500, { success: false, message: 'Server Error' })],
    ['a thrown error', new Error('offline')],
  ])('%s keeps the markets shown', async (_case, bad) => {
    const { controller } = make(JackpotMarketController, [named('Jackpot 10:00 AM'), bad]);
    await controller.getMarketList();
    await controller.getMarketList();
    expect([shown(controller), controller.isLoading, controller.marketsNotLoaded]).toEqual([['Jackpot 10:00 AM'], false, false]);
  });

  // A refusal the service itself words, even with status 403, counts as an answer. A missing reply
  // or a 5xx status does not, even when its body is a JSON refusal.
  it.each<[string, unknown, boolean]>([
    ['no readable reply', undefined, true],
    ['a 500 with a JSON refusal', withStatus(500, { success: false }), true],
    ['a 502 page', withStatus(502, '<html>Bad Gateway</html>'), true],
    ['a refusing reply', { success: false }, false],
    ['a refusing 403', withStatus(403, { success: false, message: 'Not allowed' }), false],
    ['an empty list', named(), false],
  ])('a first load with %s: the list reads as not loaded: %s', async (_case, raw, notLoaded) => {
    const { controller } = make(StarlineMarketController, [raw]);
    await controller.getMarketList();
    expect([controller.marketsNotLoaded, shown(controller)]).toEqual([notLoaded, []]);
  });

  it('a slow older load cannot replace a newer list', async () => {
    let release!: () => void;
    // The Promise callback runs at once, so release is set before it is used. It resolves the
    // first request only when the test says so.
    const slow = new Promise<ServiceReply>((r) => (release = () => r(cannedReply(named('Old')))));
    const get = vi
      .fn()
      .mockReturnValueOnce(slow)
      .mockResolvedValueOnce(cannedReply(named('New')));
    const controller = new StarlineMarketController({ getReply: get });
    // The older load starts first and ends last: New is already shown when Old arrives, and Old
    // must be ignored without leaving the loading flag on.
    const first = controller.getMarketList();
    await controller.getMarketList();
    release();
    await first;
    expect([shown(controller), controller.isLoading]).toEqual([['New'], false]);
  });

  // A minimal route that draws nothing; only its name matters to these cases.
  const page = (name: string) => ({
    name,
    binding: { dependencies() {} },
    page: () => ({ component: () => null, props: { scaffoldKey: { id: Symbol(), current: null } } }),
  });

  // A market opens only with an id and isExpired exactly false. An absent isExpired is treated
  // like a closed market, while a missing name is passed on as an empty string.
  it.each([
    [
      StarlineMarketController,
      { id: 101, name: 'Starline 10:00 AM', isExpired: false },
      ['/starlineallGames', { storeid: '101', storesname: 'Starline 10:00 AM' }],
    ],
    [JackpotMarketController, { id: 201, isExpired: false }, ['/jackpotGames', { storeid: '201', storesname: '' }]],
    [StarlineMarketController, { id: 102, name: 'Closed', isExpired: true }, null],
    [JackpotMarketController, { id: 202, name: 'Unknown state' }, null],
    [StarlineMarketController, { name: 'No id', isExpired: false }, null],
  ] as const)('%o: a tap on %j opens %j (null: the market-closed dialog)', (Controller, json, opened) => {
    router.setRoutes([page('/list'), page('/starlineallGames'), page('/jackpotGames')]);
    // Starts on the list, so a refused tap can be shown to leave the current route unchanged under
    // the dialog.
    router.toNamed('/list');
    make(Controller, []).controller.openMarket(BazarListResponseDataList.fromJson(json));
    const top = router.stack[router.stack.length - 1];
    if (opened) expect([top.name, router.arguments]).toEqual(opened);
    else expect([top.kind, top.name, router.currentRoute]).toEqual(['dialog', 'bazzarClosed', '/list']);
  });

  it('the starline list lets its search text go on close; the jackpot list keeps it to the end', () => {
    const [starline, jackpot] = [make(StarlineMarketController, []).controller, make(JackpotMarketController, []).controller];
    for (const c of [starline, jackpot]) c.onSearchChanged('10');
    // The optional call lets both kinds go through the same step, even where a controller has no
    // onClose.
    (starline as { onClose?: () => void }).onClose?.();
    (jackpot as { onClose?: () => void }).onClose?.();
    expect([starline.searchController.text, jackpot.searchController.text]).toEqual(['', '10']);
  });
});
