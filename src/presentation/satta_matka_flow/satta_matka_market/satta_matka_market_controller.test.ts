/*
 * Checks the market list controller against replies that the test releases by hand, which fixes
 * exactly when each load ends and in what order. The cases cover what stays on show after a bad
 * reply, how an unknown list differs from an empty one, which of two overlapping loads wins, and
 * which markets open on a tap.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { newScaffoldKey, resetKit, router, type GetPage } from '@/infrastructure/core/kit';
import { BazarListResponseDataList } from '@/infrastructure/model/bazar_list._mode';
import { cannedReply, withStatus } from '@/infrastructure/network/canned_reply';
import { SattaMatkaMarketController } from './satta_matka_market_controller';

/**
 * Ids count from 1 and every market is open: two names give ids 1 and 2.
 */
const list = (names: string[]) => ({ success: true, data: { list: names.map((name, i) => ({ id: i + 1, name, isExpired: false })) } });

function controllerWith(replies: unknown[]) {
  const pending: ((r: unknown) => void)[] = [];
  // Each call parks its resolver, so pending[i] belongs to the load started i-th, counting from 0.
  const c = new SattaMatkaMarketController({ getReply: () => new Promise((resolve) => pending.push((r) => resolve(cannedReply(r)))) });
  const release = async (i: number) => {
    pending[i](replies[i]);
    // A zero timer fires after the promise callbacks already queued, so the controller has handled
    // the reply when release returns.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { c, release, pending };
}

afterEach(() => resetKit());

describe('SattaMatkaMarketController', () => {
  it.each([
    ['no reply', undefined],
    ['a failure reply', { success: false, message: 'Unauthenticated.' }],
    ['a malformed reply', { success: true, data: { list: {} } }],
    ['a reply that is no object', [1, 2]],
    ['a 500 with a JSON body', withStatus(500, { success: false, message: 'Server Error' })],
  ])('%s keeps the last list', async (_case, bad) => {
    const { c, release } = controllerWith([list(['Milan Day']), bad]);
    void c.getMarketList();
    await release(0);
    const kept = c.marketList;
    const second = c.refreshMarketList();
    expect(c.isLoading).toBe(true);
    await release(1);
    await second;
    // The same object, not an equal one: a bad reply must leave the field untouched.
    expect(c.marketList).toBe(kept);
    expect(c.isLoading).toBe(false);
  });

  // The last column parts silence from refusal. A 500 counts as not loaded even when its body is a
  // readable refusal, while a 422 with such a body is an answer, so its empty list is not reported
  // as unknown.
  it.each<[string, unknown, boolean]>([
    ['no reply', undefined, true],
    ['an unreadable reply', '<html>502</html>', true],
    ['a 500 with a JSON refusal', withStatus(500, { success: false }), true],
    ['a refusing reply', { success: false, message: 'Unauthenticated.' }, false],
    ['a refusing 422', withStatus(422, { success: false, message: 'Invalid' }), false],
    ['an empty list', list([]), false],
  ])('a first load with %s reads as not loaded: %s', async (_case, raw, notLoaded) => {
    const { c, release } = controllerWith([raw]);
    void c.getMarketList();
    await release(0);
    expect([c.marketsNotLoaded, c.markets]).toEqual([notLoaded, []]);
  });

  it('a slow older load cannot replace a newer list', async () => {
    const { c, release } = controllerWith([list(['Old']), list(['New'])]);
    void c.getMarketList();
    void c.getMarketList();
    // The second load answers first with New; the first load's Old then arrives late and must be
    // dropped.
    await release(1);
    await release(0);
    expect(c.markets.map((m) => m.name)).toEqual(['New']);
    expect(c.isLoading).toBe(false);
  });

  // Only a market with an id and isExpired set to false opens; a missing flag counts as not open.
  // The numeric id 7 reaches the route as the text 7.
  it.each([
    ['open', { id: 7, name: 'Kalyan', isExpired: false }, ['/markets', '/allGames'], { storeid: '7', storesname: 'Kalyan' }],
    ['open without an id', { name: 'Kalyan', isExpired: false }, ['/markets'], {}],
    ['closed', { id: 7, name: 'Kalyan', isExpired: true }, ['/markets'], {}],
    ['of unknown state', { id: 7, name: 'Kalyan' }, ['/markets'], {}],
  ])('a tap on a market %s', (_case, market, stack, args) => {
    const page = (name: string): GetPage => ({
      name,
      binding: { dependencies() {} },
      page: () => ({ component: () => null, props: { scaffoldKey: newScaffoldKey() } }),
    });
    router.setRoutes([page('/markets'), page('/allGames')]);
    router.toNamed('/markets');
    // onInit is not called here, so no load starts and the tap alone decides the stack.
    new SattaMatkaMarketController({ getReply: async () => cannedReply(undefined) }).openMarket(BazarListResponseDataList.fromJson(market));
    expect(router.stack.map((e) => e.name)).toEqual(stack);
    expect(router.arguments).toEqual(args);
  });
});
