/*
 * Runs HomeController against fake collaborators and checks which market list, spinner state,
 * texts and navigation come out. A helper builds each controller with a fake service, window
 * metrics, a log spy and a shared list of call names, so a test can assert both results and the
 * order in which loads were started. Replies are fed one per request, either ready-made or through
 * promises that a test settles by hand to make loads overlap. The last group swaps the faked
 * navigation for the real router and looks at what ends up on top of its stack.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppDetailResponse } from '@/infrastructure/model/app_detail_response';
import { WalletAmountReponse } from '@/infrastructure/model/wallet_amount_reponse';
import { FakeWindowMetrics } from '@/infrastructure/services/window_metrics/fake_window_metrics';
import { canned, withStatus } from '@/infrastructure/network/canned_reply';
import { showBazzarClosedDialog } from '../components/dialogs/bazzar_closed_dialog';
import { HomeController, type HomeAccount } from './home_controller';

/**
 * The Promise executor runs synchronously, so `resolve` is already assigned when the object is
 * returned; that is what makes the `!` on its declaration hold. A test can then finish requests in
 * an order of its choosing.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Builds a successful "stores" body whose ids count up from 1, so `reply('Milan Day', 'Kalyan')`
 * gives ids 1 and 2, both not expired.
 */
const reply = (...names: string[]) => ({ success: true, data: { list: names.map((name, i) => ({ id: i + 1, name, isExpired: false })) } });

function account(over: Partial<HomeAccount> = {}): HomeAccount {
  return {
    appDetail: new AppDetailResponse(),
    wallet: new WalletAmountReponse(),
    walletText: '—',
    getAppDetails: vi.fn(async () => {}),
    getWalletDetails: vi.fn(async () => {}),
    ...over,
  };
}

/**
 * Wires a controller whose starts are all recorded in one `calls` array, which is why the order
 * across account, service and update check can be compared. The account is spread into a new
 * object, so its plain values are taken when `make` is called; set them through `account(...)`
 * beforehand.
 */
function make(fetchMarkets: () => Promise<unknown>, common = account()) {
  const metrics = new FakeWindowMetrics();
  const log = vi.fn();
  const calls: string[] = [];
  const controller = new HomeController({
    common: {
      ...common,
      getAppDetails: () => (calls.push('app-detail'), common.getAppDetails()),
      getWalletDetails: () => (calls.push('payment'), common.getWalletDetails()),
    },
    service: { getReply: canned(() => (calls.push('stores'), fetchMarkets())) },
    checkForUpdate: () => calls.push('update'),
    showMarketClosed: () => void showBazzarClosedDialog(),
    metrics,
    log,
  });
  return { controller, metrics, log, calls };
}

/**
 * Reads through `filteredMarkets`, so the names reflect the current search text as well as the
 * kept reply.
 */
const shown = (c: HomeController) => c.filteredMarkets.map((m) => m.name);

describe('HomeController', () => {
  it('on init starts app details, markets, wallet and the update check without waiting', () => {
    // A promise that never settles keeps the market load in flight. Had `onInit` waited for it,
    // the later names would be missing from `calls`, and the spinner is still up when checked.
    const { controller, calls } = make(() => new Promise(() => {}));
    controller.onInit();
    expect(calls).toEqual(['app-detail', 'stores', 'payment', 'update']);
    expect(controller.isLoading).toBe(true);
  });

  it('overlapping loads keep only the latest reply, and the spinner ends with the latest', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // `shift()` hands out one promise per request in the order the requests start, so `a` gets
    // `first` and `b` gets `second`, whichever settles sooner.
    const replies = [first.promise, second.promise];
    const { controller } = make(() => replies.shift()!);
    const a = controller.getMarketList();
    const b = controller.getMarketList();
    second.resolve(reply('Newer'));
    await b;
    expect(shown(controller)).toEqual(['Newer']);
    expect(controller.isLoading).toBe(false);
    // By now the load's sequence number is 2 while this request holds 1, so its reply is dropped
    // before any handler runs and 'Newer' stays.
    first.resolve(reply('Stale'));
    await a;
    expect(shown(controller)).toEqual(['Newer']);

    // And the other way round: the earlier one ending first leaves the spinner up.
    const third = deferred<unknown>();
    const fourth = deferred<unknown>();
    // The closure given to `make` still reads this array, so pushing feeds the next two requests
    // of the same controller.
    replies.push(third.promise, fourth.promise);
    const c = controller.getMarketList();
    const d = controller.getMarketList();
    third.resolve(reply('Stale'));
    await c;
    expect(controller.isLoading).toBe(true);
    expect(shown(controller)).toEqual(['Newer']);
    fourth.resolve(reply('Newest'));
    await d;
    expect([controller.isLoading, shown(controller)]).toEqual([false, ['Newest']]);
  });

  it.each([
    ['no reply', undefined],
    ['a reply that is not an object', [1, 2]],
    ['success false', { success: false, data: { list: [{ name: 'X' }] } }],
    ['a malformed list', { success: true, data: { list: {} } }],
    ['an id sent as text', { success: true, data: { list: [{ id: '4', name: 'X' }] } }],
    ['a 500 with a JSON body', withStatus(500, { success: false, message: 'Server Error' })],
  ])('%s keeps the previous list and clears the spinner', async (_case, bad) => {
    // The good reply comes first so that there is a list to lose; the second load must leave
    // 'Kalyan' in place.
    const replies: unknown[] = [reply('Kalyan'), bad];
    const { controller, log } = make(async () => replies.shift());
    await controller.getMarketList();
    await controller.getMarketList();
    expect(shown(controller)).toEqual(['Kalyan']);
    expect(controller.isLoading).toBe(false);
    // A refusal is a readable answer whose handler does nothing, so that row logs nothing; the
    // other rows end as not loaded, and that handler writes the line.
    if (_case !== 'success false') expect(log).toHaveBeenCalledWith(expect.stringContaining('Error fetching market list'));
  });

  // Two conditions must meet for true: the newest load had no readable reply, and no market is on
  // show. A 404 refusal is readable and gives false, while a 500 gives true even with a JSON body.
  // After a list and then no reply, one market is still shown, so the result is false.
  it.each<[string, unknown[], boolean]>([
    ['no first reply', [undefined], true],
    ['an unreadable first reply', ['<html>502</html>'], true],
    ['a refusing first reply', [{ success: false, data: null }], false],
    ['a refusing 404', [withStatus(404, { success: false, message: 'No markets' })], false],
    ['a 500 with a JSON refusal', [withStatus(500, { success: false, message: 'Server Error' })], true],
    ['a 502 with an HTML page', [withStatus(502, '<html>Bad Gateway</html>')], true],
    ['an empty list', [{ success: true, data: { list: [] } }], false],
    ['a list, then no reply', [reply('Kalyan'), undefined], false],
    ['no reply, then a list', [undefined, reply('Kalyan')], false],
  ])('after %s the markets read as not loaded: %s', async (_case, replies, notLoaded) => {
    const { controller } = make(async () => replies.shift());
    // The count is taken once at the start because each load shifts an entry off `replies`;
    // comparing against the live length would stop a two-reply row after one load.
    for (let i = replies.length; i > 0; i--) await controller.getMarketList();
    expect(controller.marketsNotLoaded).toBe(notLoaded);
  });

  it('a stale lost reply does not mark a newer list as not loaded', async () => {
    const first = deferred<unknown>();
    const replies = [first.promise, Promise.resolve(reply('Newer'))];
    const { controller } = make(() => replies.shift()!);
    const a = controller.getMarketList();
    await controller.getMarketList();
    first.resolve(undefined);
    await a;
    expect([controller.marketsNotLoaded, shown(controller)]).toEqual([false, ['Newer']]);
  });

  it('a thrown transport error is caught', async () => {
    const { controller } = make(async () => {
      throw new Error('Network Error');
    });
    await expect(controller.getMarketList()).resolves.toBeUndefined();
    expect(controller.isLoading).toBe(false);
  });

  it('refresh restarts the three loads at once and completes without waiting', async () => {
    const { controller, calls } = make(() => new Promise(() => {}));
    // The "stores" promise never settles, so this await would hang if the refresh waited for its
    // loads.
    await controller.refreshMarketList();
    expect(calls).toEqual(['app-detail', 'stores', 'payment']);
  });

  it('search keeps the text as typed and filters by the trimmed text; clear empties both', async () => {
    const { controller } = make(async () => reply('Milan Day', 'Kalyan'));
    await controller.getMarketList();
    controller.onSearchChanged(' DAY ');
    // The query ' DAY ' keeps its spaces in both fields, yet still matches 'Milan Day': trimming
    // and ignoring case happen only while filtering.
    expect([controller.searchQuery, controller.searchController.text, shown(controller)]).toEqual([' DAY ', ' DAY ', ['Milan Day']]);
    controller.clearSearch();
    expect([controller.searchQuery, controller.searchController.text, shown(controller)]).toEqual(['', '', ['Milan Day', 'Kalyan']]);
  });

  it('tracks the keyboard from the bottom inset and stops on close', () => {
    const { controller, metrics } = make(() => new Promise(() => {}));
    // The metrics subscription is made in `onInit`, so inset changes reach the controller only
    // after this call; `onClose` gives it up again.
    controller.onInit();
    metrics.setInset(300);
    expect(controller.keyboardVisible).toBe(true);
    metrics.setInset(0);
    expect(controller.keyboardVisible).toBe(false);
    controller.onClose();
    expect(metrics.listenerCount).toBe(0);
  });

  it.each(['—', '0', '500'])("the wallet card shows the account's balance text %s", (text) => {
    const { controller } = make(async () => undefined, account({ walletText: text }));
    expect(controller.balanceText).toBe(text);
  });

  // Carriage returns are removed before trimming. '\r\n \r' first becomes a newline and a space,
  // then nothing; in the third row the inner newline survives between 'Play' and 'safe'.
  it.each([
    [undefined, ''],
    ['\r\n \r', ''],
    ['  Play\r\nsafe \r', 'Play\nsafe'],
  ])('instruction %j reads %j', (instruction, text) => {
    const appDetail = AppDetailResponse.fromJson({ success: true, data: { appdetail: instruction === undefined ? {} : { instruction } } });
    const { controller } = make(async () => undefined, account({ appDetail }));
    expect(controller.instruction).toBe(text);
  });
});

describe('HomeController.openMarket', () => {
  // The least a route needs to be registered here: a name, an empty binding and a page that
  // renders nothing.
  const page = (name: string) => ({
    name,
    binding: { dependencies() {} },
    page: () => ({ component: () => null, props: { scaffoldKey: { id: Symbol(), current: null } } }),
  });

  // Only an explicit `isExpired: false` together with an id opens the games; a missing flag or a
  // missing id counts as closed. The id travels as text (7 becomes '7') and a missing name becomes
  // ''.
  it.each([
    [
      { id: 7, name: 'Milan Day', isExpired: false },
      { storeid: '7', storesname: 'Milan Day' },
    ],
    [
      { id: 8, isExpired: false },
      { storeid: '8', storesname: '' },
    ],
    [{ id: 9, name: 'Kalyan', isExpired: true }, null],
    [{ id: 10, name: 'Kalyan' }, null],
    [{ name: 'No id', isExpired: false }, null],
  ])('%j opens %j (null: the market-closed dialog)', async (json, args) => {
    const { resetKit, router } = await import('@/infrastructure/core/kit');
    const { BazarListResponseDataList } = await import('@/infrastructure/model/bazar_list._mode');
    router.setRoutes([page('/home'), page('/allGames')]);
    // Home is opened first so that a closed market can be shown to leave the route at '/home' with
    // the dialog on top of it.
    router.toNamed('/home');
    const { controller } = make(async () => undefined);
    controller.openMarket(BazarListResponseDataList.fromJson(json));
    const top = router.stack[router.stack.length - 1];
    if (args) expect([top.name, router.arguments]).toEqual(['/allGames', args]);
    else expect([top.kind, top.name, router.currentRoute]).toEqual(['dialog', 'bazzarClosed', '/home']);
    resetKit();
  });
});
