/*
 * Runs each list or record screen against eight kinds of server reply and checks which single view
 * appears: items, empty or not loaded. Each row of the screen table brings its own reply bodies, a
 * mount function that registers a controller over the reply, and probes that look for its views in
 * the DOM. A test picks the reply, mounts and renders the page, lets the load settle, then
 * compares the view found with the expected one. A second suite reloads with a 500 and expects the
 * earlier items to remain. Registry and router are shared, so the kit is reset after each test.
 */
import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { newScaffoldKey, registry, resetKit, router, type GetPage, type PageProps, type RegistryKey } from './infrastructure/core/kit';
import type { ServiceReply } from './infrastructure/network/api_client';
import { cannedReply, withStatus } from './infrastructure/network/canned_reply';
import { FakeWindowMetrics } from './infrastructure/services/window_metrics/fake_window_metrics';
import { BazarListResponse } from './infrastructure/model/bazar_list._mode';
import { CommonController } from './presentation/common_controller/common_controller';
import { HomeController } from './presentation/common_controller/home_controller';
import { NOT_LOADED_TEXT } from './presentation/components/page_kit/page_kit';
import { AddFundHistoryController } from './presentation/fund_flow/add_fund_history/add_fund_history_controller';
import { AddFundHistoryScreen } from './presentation/fund_flow/add_fund_history/add_fund_history_screen';
import { BandDetailsScreen, PREFILL_FAILED_TEXT } from './presentation/fund_flow/bank_details/band_details_screen';
import { BankDetailsController } from './presentation/fund_flow/bank_details/bank_details_controller';
import { FakeFundServices } from '@/testing/fake_fund_services';
import { WithdrawFundHistoryController } from './presentation/fund_flow/withdraw_fund_history/withdraw_fund_history_controller';
import { WithdrawFundHistoryScreen } from './presentation/fund_flow/withdraw_fund_history/withdraw_fund_history_screen';
import { GameChartController } from './presentation/game_chart/game_chart_controller';
import { GameChartScreen } from './presentation/game_chart/game_chart_screen';
import { GameRateController } from './presentation/game_rate/game_rate_controller';
import { GameRateScreen } from './presentation/game_rate/game_rate_screen';
import { GuessingsController, type GuessingsHome } from './presentation/guessings/guessings_controller';
import { GuessingsScreen } from './presentation/guessings/guessings_screen';
import { Homescreen } from './presentation/home/home_screen';
import { MatkaBidHistoryController } from './presentation/my_bids_flow/matka_bid_history/matka_bid_history_controller';
import { MatkaBidHistoryScreen } from './presentation/my_bids_flow/matka_bid_history/matka_bid_history_screen';
import { MatkaGameResultController } from './presentation/my_bids_flow/matka_game_result/matka_game_result_controller';
import { MatkaGameResultScreen } from './presentation/my_bids_flow/matka_game_result/matka_game_result_screen';
import { PassbookController } from './presentation/passbook/passbook_controller';
import { PassBookScreen } from './presentation/passbook/passbook_screen';
import { defaultBetServices } from './presentation/satta_matka_flow/game_list/common/default_bet_services';
import { SingleDigitController } from './presentation/satta_matka_flow/game_list/single_digit/single_digit_controller';
import { SingleDigitScreen } from './presentation/satta_matka_flow/game_list/single_digit/single_digit_screen';
import { JackpotMarketController } from './presentation/satta_matka_flow/jackpot/jackpot_market_controller';
import { JackpotMarketscreen } from './presentation/satta_matka_flow/jackpot/jackpot_market_screen';
import { SattaMatkaMarketController } from './presentation/satta_matka_flow/satta_matka_market/satta_matka_market_controller';
import { SattaMatkaMarketScreen } from './presentation/satta_matka_flow/satta_matka_market/satta_matka_market_screen';
import { StarlineMarketController } from './presentation/satta_matka_flow/starline/starline_market_controller';
import { StarlineMarketscreen } from './presentation/satta_matka_flow/starline/starline_market_screen';

// One table: every screen that loads a list or a record, against every kind of reply, and the view each shows.

vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation: () => ({ destroy() {} }) } }));

type Kind =
  'success with items' | 'success empty' | 'refusal 200' | 'refusal 4xx' | '500 with JSON' | '502 with HTML' | 'no reply' | 'unreadable';
type View = 'items' | 'empty' | 'not loaded';

/**
 * The dividing rule: a refusal the server put into words, with status 200 or 4xx, counts as an
 * answer and shows the empty view. A 5xx, a missing reply or an unreadable body leaves the content
 * unknown, so the screen must say so and not claim there is nothing.
 */
const KINDS: Record<Kind, View> = {
  'success with items': 'items',
  'success empty': 'empty',
  'refusal 200': 'empty',
  'refusal 4xx': 'empty',
  '500 with JSON': 'not loaded',
  '502 with HTML': 'not loaded',
  'no reply': 'not loaded',
  unreadable: 'not loaded',
};

/**
 * Shared by several rows. The name is in mixed case while the probes look for 'MILAN DAY', so
 * those screens must put the upper-case form into the DOM text itself; CSS text-transform would
 * not satisfy the query.
 */
const MARKET = {
  id: 4,
  name: 'Milan Day',
  isExpired: false,
  opent_time: '10:00 AM',
  close_time: '12:00 PM',
  link: 'https://charts.example.in/4',
};
const markets = (list: object[]) => ({ success: true, data: { list } });

interface Screen {
  name: string;
  /** The reply bodies that carry items and that carry none. */
  items: unknown;
  /**
   * Must still be a successful reply, so that the empty view is tested apart from the refusals.
   */
  empty: unknown;
  /** Registers the controller over the fake reply and gives the page to render. */
  mount(reply: () => Promise<ServiceReply>): ComponentType<PageProps>;
  /** What the screen shows: its items, or its own empty view (with its own text). */
  showsItems(): boolean;
  /**
   * Has to be false while the screen shows its could-not-load view, or the result is reported as
   * ambiguous.
   */
  showsEmpty(): boolean;
  /** The view a screen shows for a kind when it differs from the table's (a bet form has no empty view). */
  differs?: Partial<Record<Kind, View>>;
  /** The could-not-load view of a screen whose content stays under it. */
  notLoadedText?: string;
}

/**
 * A string given to queryAllByText must match the whole text of an element, case included. The
 * queryAll form returns an empty array when nothing matches, where getBy would throw.
 */
const text = (t: string) => screen.queryAllByText(t).length > 0;

function put<T>(key: RegistryKey<T>, instance: T): void {
  registry.put(key, instance);
}

/**
 * Its calls bring back no data, so the reply under test stays the only answer with content. The
 * instance is returned as well as registered, for rows that also pass it to their own controller.
 */
function quietCommon(): CommonController {
  return registry.put(
    CommonController,
    new CommonController({ get: async () => undefined, post: async () => undefined, postReply: async () => cannedReply(undefined) }),
  );
}

/** Fund controllers take the fund services; the one call under test answers from the table. */
function fundServices(call: string, reply: () => Promise<ServiceReply>): FakeFundServices {
  const services = new FakeFundServices();
  // Only an exact path match gets the table's reply. Other paths keep the fake's usual answer,
  // with null turned into undefined, the value this table uses for no reply.
  services.getReply = async (path, query) => (path === call ? reply() : cannedReply((await services.get(path, query)) ?? undefined));
  return services;
}

const marketList = (
  name: string,
  Controller: new (s: { getReply: () => Promise<ServiceReply> }) => object,
  Page: ComponentType<PageProps>,
): Screen => ({
  name,
  items: markets([MARKET]),
  empty: markets([]),
  // The comma expression registers the controller first and then yields the page. The controller
  // class itself is the registry key, so it must be the class the screen looks up.
  mount: (reply) => (put(Controller as RegistryKey<object>, new Controller({ getReply: reply })), Page),
  showsItems: () => text('MILAN DAY'),
  showsEmpty: () => text('No Market Available'),
});

const SCREENS: Screen[] = [
  {
    name: 'home markets',
    items: markets([MARKET]),
    empty: markets([]),
    mount: (reply) => {
      // One instance serves both as the registered CommonController and as the one given to
      // HomeController, so the two cannot hold different state.
      const common = quietCommon();
      put(
        HomeController,
        new HomeController({
          common,
          service: { getReply: reply },
          checkForUpdate: () => {},
          showMarketClosed: () => {},
          metrics: new FakeWindowMetrics(),
        }),
      );
      return Homescreen;
    },
    showsItems: () => text('MILAN DAY'),
    showsEmpty: () => text('No Market Available'),
  },
  marketList('"/markets"', SattaMatkaMarketController, SattaMatkaMarketScreen),
  marketList('starline markets', StarlineMarketController, StarlineMarketscreen),
  marketList('jackpot markets', JackpotMarketController, JackpotMarketscreen),
  {
    name: 'add fund history',
    items: {
      success: true,
      data: { current_page: 1, data: [{ id: 1, amount: 600, status: true, payment_created: 1, created_at: '2024-03-05T10:00:00Z' }] },
    },
    empty: { success: true, data: { current_page: 1, data: [] } },
    // The path string selects which service call receives the table's reply. With a wrong path the
    // fake's usual answer would be used for all eight kinds.
    mount: (reply) => (
      put(AddFundHistoryController, new AddFundHistoryController(fundServices('fund-request-get', reply))),
      AddFundHistoryScreen
    ),
    showsItems: () => text('₹ 600'),
    showsEmpty: () => text('No Data Available'),
  },
  {
    name: 'withdraw history',
    items: { success: true, data: { list: [{ sno: 1, amount: '700', date: '05-03-2024', time: '10:00 AM', status: 'Pending' }] } },
    empty: { success: true, data: { list: [] } },
    mount: (reply) => (
      put(WithdrawFundHistoryController, new WithdrawFundHistoryController(fundServices('withdraw', reply))),
      WithdrawFundHistoryScreen
    ),
    showsItems: () => text('₹ 700'),
    showsEmpty: () => text('No Data Available'),
  },
  {
    name: 'passbook',
    items: {
      success: true,
      data: { lists: [{ date: '26/12/2026', time: '10:15 AM', remark: 'Bet placed (open)', reaming: '4520', type: 'Debit' }] },
    },
    empty: { success: true, data: { lists: [] } },
    mount: (reply) => (quietCommon(), put(PassbookController, new PassbookController(reply, () => {})), PassBookScreen),
    showsItems: () => text('Bet placed (open)'),
    showsEmpty: () => text('No Data Available'),
  },
  {
    name: 'bid history',
    items: {
      success: true,
      data: { list: [{ bazar: 'Kalyan', game: 'Jodi', amount: 10, type: 'open', bitplace: '05', date: '26/12/2026', time: '10:15 AM' }] },
    },
    empty: { success: true, data: { list: [] } },
    mount: (reply) => (put(MatkaBidHistoryController, new MatkaBidHistoryController(reply, () => {})), MatkaBidHistoryScreen),
    showsItems: () => text('KALYAN'),
    showsEmpty: () => text('No Data Available'),
  },
  {
    name: 'game results',
    items: { success: true, data: [{ name: 'Kalyan', winnerbydate: { open_time: '123-6', close_time: '8-459' } }] },
    empty: { success: true, data: [] },
    mount: (reply) => (put(MatkaGameResultController, new MatkaGameResultController(reply, () => {})), MatkaGameResultScreen),
    showsItems: () => text('KALYAN'),
    // The empty view here is not a message but six placeholder rows with this fixed caption, so
    // the probe counts them exactly.
    showsEmpty: () => screen.queryAllByText('TIME BAZAR टाइम बाजार').length === 6,
  },
  {
    name: 'game chart',
    items: markets([MARKET]),
    empty: markets([]),
    mount: (reply) => (put(GameChartController, new GameChartController(reply, undefined, () => {})), GameChartScreen),
    showsItems: () => text('MILAN DAY'),
    showsEmpty: () => text('No Data Found'),
  },
  {
    name: 'game rate',
    items: { grate: [{ name: 'Single Digit', rate: 95 }] },
    empty: { grate: [] },
    mount: (reply) => (put(GameRateController, new GameRateController(reply, () => {})), GameRateScreen),
    // The reply supplies the name and the 95; the 10 comes from the screen, so this checks the
    // composed line and not just the raw data.
    showsItems: () => text('Single Digit : 10 / 95'),
    showsEmpty: () => text('No Data Found'),
  },
  {
    name: 'guessings',
    items: { success: true, data: { date: '2026-12-26', guessings: [{ id: 1, ank: '4', store: { id: 4, name: 'Kalyan' } }] } },
    empty: { success: true, data: { date: '2026-12-26', guessings: [] } },
    mount: (reply) => {
      // The cast through unknown lets three members pass as a GuessingsHome. If the controller
      // starts to read another one, it gets undefined at run time with no compile error, so add it
      // here.
      const home = {
        bazarList: BazarListResponse.fromJson(markets([MARKET])),
        isLoading: false,
        getMarketList: async () => {},
      } as unknown as GuessingsHome;
      // Months count from 0, so 11 is December and the clock reads 26 December 2026, the same day
      // as the date in the reply bodies.
      put(
        GuessingsController,
        new GuessingsController({ home: () => home, fetchGuessings: reply, now: () => new Date(2026, 11, 26), log: () => {} }),
      );
      return GuessingsScreen;
    },
    showsItems: () => text('KALYAN'),
    showsEmpty: () => text('No guessings for this date'),
  },
  {
    name: 'bank details prefill',
    items: {
      success: true,
      data: { holder_name: 'Asha Rao', ac_no: '123456789012', ifsc: 'SBIN0001234', upi: 'asha@okbank', mobile_number: '9876543210' },
    },
    empty: { success: true, data: null },
    mount: (reply) => (put(BankDetailsController, new BankDetailsController(fundServices('bank-details', reply))), BandDetailsScreen),
    // The name sits in an input's value, which text queries do not see.
    showsItems: () => screen.queryAllByDisplayValue('Asha Rao').length > 0,
    // "None saved": the form with empty fields, and nothing said above it.
    showsEmpty: () => screen.queryAllByDisplayValue('Asha Rao').length === 0 && text('Save Detail') && !text(PREFILL_FAILED_TEXT),
    notLoadedText: PREFILL_FAILED_TEXT,
  },
  {
    name: "a bet screen's market status",
    items: { success: true, data: { list: { opent_time: false, close_time: false, isExpired: false } } },
    empty: { success: true, data: { list: null } },
    mount: (reply) => {
      // For this row the reply goes in through postReply of CommonController, not through the
      // screen's own controller. The test body registers a quiet CommonController only when none
      // exists, which keeps this one in place.
      registry.put(CommonController, new CommonController({ get: async () => undefined, post: async () => undefined, postReply: reply }));
      // Opens the route with the market's arguments before the controller is built, so the
      // controller starts with that route current. The test must already have set up
      // '/singleDigit'.
      router.toNamed('/singleDigit', { storeid: '4', storesname: 'Milan Day' });
      put(SingleDigitController, new SingleDigitController({ ...defaultBetServices }));
      return SingleDigitScreen;
    },
    // An answered status shows the form (no flags: open); only an unknown one does not.
    showsItems: () => text('Submit'),
    // With no empty view to find, the three kinds that would map to 'empty' are overridden to
    // 'items' below. The other failures keep the table's 'not loaded'.
    showsEmpty: () => false,
    differs: { 'success empty': 'items', 'refusal 200': 'items', 'refusal 4xx': 'items' },
  },
];

/**
 * Bodies and statuses differ by kind while only the first two depend on the screen, so a new row
 * needs just its items and empty bodies to be tested against all eight.
 */
function replyFor(s: Screen, kind: Kind): ServiceReply {
  switch (kind) {
    case 'success with items':
      return cannedReply(s.items);
    case 'success empty':
      return cannedReply(s.empty);
    case 'refusal 200':
      return cannedReply({ success: false, data: null, message: 'Nothing here' });
    case 'refusal 4xx':
      // The explicit 422 separates this from the 500 below: both bodies say success: false, so the
      // status alone must lead to 'empty' here and 'not loaded' there.
      return cannedReply(withStatus(422, { success: false, message: 'The given data was invalid.' }));
    case '500 with JSON':
      return cannedReply(withStatus(500, { success: false, message: 'Server Error' }));
    case '502 with HTML':
      return cannedReply(withStatus(502, '<html><body><h1>502 Bad Gateway</h1></body></html>'));
    case 'no reply':
      return cannedReply(undefined);
    case 'unreadable':
      // A plain sentence instead of an object: something did arrive, but it cannot be read as a
      // list or record.
      return cannedReply('Service is busy, try again later');
  }
}

/**
 * Names the one view on screen. Zero or several give a string that equals no View, so the
 * assertion fails and its message tells what was found.
 */
function shown(s: Screen): View | string {
  const failedText = s.notLoadedText ?? NOT_LOADED_TEXT;
  // The text alone is not enough: a Retry button must be present too, so a failed load always
  // leaves the user a way to try again.
  const failed = text(failedText) && screen.queryAllByRole('button', { name: 'Retry' }).length > 0;
  const views = [failed && 'not loaded', s.showsItems() && 'items', s.showsEmpty() && 'empty'].filter(Boolean);
  // Items and a failure notice together give 'ambiguous: not loaded, items'; a screen still
  // loading, with none of its views, gives 'ambiguous: nothing'.
  return views.length === 1 ? (views[0] as View) : `ambiguous: ${views.join(', ') || 'nothing'}`;
}

/**
 * The routes need only exist by name, since the tests render the screen directly; a component
 * returning null adds no text that a probe could match.
 */
const page = (name: string): GetPage => ({
  name,
  binding: { dependencies() {} },
  page: () => ({ component: () => null, props: { scaffoldKey: newScaffoldKey() } }),
});

afterEach(() => resetKit());

describe('every list and record, against every kind of reply', () => {
  // Crosses the 14 screens with the 8 kinds, giving 112 cases. A screen's own differs entry takes
  // precedence over the shared table.
  const cases = SCREENS.flatMap((s) =>
    (Object.keys(KINDS) as Kind[]).map((kind) => [s.name, kind, s.differs?.[kind] ?? KINDS[kind], s] as const),
  );

  it.each(cases)('%s, %s: %s', async (_name, kind, view, s) => {
    // Has to precede mount, because the bet screen's row navigates while it mounts.
    router.setRoutes(['/allGames', '/singleDigit', '/home'].map(page));
    router.toNamed('/home');
    const Page = s.mount(async () => replyFor(s, kind));
    // Runs after mount so that a CommonController registered by the row is kept. Replacing it
    // would cut the bet screen off from the reply under test.
    if (!registry.isRegistered(CommonController)) quietCommon();
    render(<Page scaffoldKey={newScaffoldKey()} drawerKey={newScaffoldKey()} />);
    // The empty async act lets the pending reply and the renders it causes finish. Without it the
    // probes could run while the screen is still loading.
    await act(async () => {});
    expect(shown(s)).toBe(view);
  });
});

describe('what was shown stays shown', () => {
  // Leaves out three screens, so 11 run. Each of those needs an entry in KEYS and a reload that
  // reloadOf can find.
  it.each(SCREENS.filter((s) => s.name !== 'bid history' && s.name !== 'guessings' && !s.differs).map((s) => [s.name, s] as const))(
    '%s: items, then a 500 on reload, still shows the items',
    async (_name, s) => {
      router.setRoutes(['/allGames', '/singleDigit', '/home'].map(page));
      router.toNamed('/home');
      // Consumed in order: the load on mount takes the items and the reload takes the 500. A
      // screen that loads twice on mount would use up the 500 early; further calls get no reply.
      const replies: ServiceReply[] = [replyFor(s, 'success with items'), replyFor(s, '500 with JSON')];
      const Page = s.mount(async () => replies.shift() ?? cannedReply(undefined));
      if (!registry.isRegistered(CommonController)) quietCommon();
      render(<Page scaffoldKey={newScaffoldKey()} drawerKey={newScaffoldKey()} />);
      await act(async () => {});
      const controller = registry.find(registryKeyOf(s)) as { [reload: string]: () => Promise<void> };
      await act(async () => void (await reloadOf(controller)()));
      // Checks the items alone and not shown(s), because a could-not-load notice beside them is
      // allowed and would count as ambiguous there.
      expect(s.showsItems()).toBe(true);
    },
  );
});

/**
 * Keyed by the row's display name, so renaming a row in SCREENS means renaming it here. A name
 * without an entry gives undefined, which the declared type does not reveal.
 */
const KEYS: Record<string, RegistryKey<unknown>> = {
  'home markets': HomeController,
  '"/markets"': SattaMatkaMarketController,
  'starline markets': StarlineMarketController,
  'jackpot markets': JackpotMarketController,
  'add fund history': AddFundHistoryController,
  'withdraw history': WithdrawFundHistoryController,
  passbook: PassbookController,
  'game results': MatkaGameResultController,
  'game chart': GameChartController,
  'game rate': GameRateController,
  'bank details prefill': BankDetailsController,
};

function registryKeyOf(s: Screen): RegistryKey<unknown> {
  return KEYS[s.name];
}

/** The load each controller runs again (a pull, Retry). */
function reloadOf(c: Record<string, unknown>): () => Promise<void> {
  // The first name that is a function on the controller wins, whether it is an own property or
  // inherited. A controller with two of these methods would reload through the earlier one.
  for (const name of ['getMarketList', 'getHistory', 'fetchPassbookData', 'getGameRate', 'fetchBank']) {
    // Calling through c keeps this bound; a bare reference to a prototype method would lose it.
    if (typeof c[name] === 'function') return () => (c[name] as () => Promise<void>).call(c);
  }
  // Handled apart because its load takes an argument, which the plain calls above do not pass.
  if (c instanceof AddFundHistoryController) return () => c.fetchfundHistory(2);
  // Throwing makes a newly added screen without a known load fail visibly; otherwise it would pass
  // without ever having reloaded.
  throw new Error('no reload');
}
