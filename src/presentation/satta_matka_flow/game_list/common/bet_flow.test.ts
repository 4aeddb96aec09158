/*
 * Drives the shared bet flow through fake services, varying a few columns of the bet type record
 * or the fake's answers per case. Each case goes through `started`, which merges the columns into
 * `BASE`, runs `onInit` and enters two bets of 10, so the total is 20 against a default balance of
 * 1000. Wrapped services and the controller's own hooks push to one shared array, which lets
 * loader, log, post, dialog and reset be compared as a single ordered list. Submission cases call
 * `handleSignupSubmit` directly, skipping the confirmation and the checks `submitBet` makes.
 */
import { describe, expect, it } from 'vitest';
import type { RouteName } from '@/infrastructure/navigation/routes';
import { BET_MESSAGES } from './amount_list';
import type { BetForm } from './bet_form';
import { BET_UNCONFIRMED_MESSAGE, UNEXPECTED_ERROR_MESSAGE } from './bet_flow';
import type { BetServices } from './bet_services';
import { BET_FIELDS, ENVELOPE_FIELDS, type BetType } from './bet_type';
import { fakeBetServices, type StoreFlags } from '@/testing/fake_bet_services';
import { MapBetController } from './map_bet_controller';

const keyOf = (key: string): readonly string[] => [key];

/** A type with the reference row's values; each test changes the columns it is about. */
const BASE: BetType<typeof keyOf> = {
  // A route of its own, which no page table holds.
  route: '/testBet' as RouteName,
  title: 'Test Bet',
  request: { endpoint: 'test-bet', gameId: '42' },
  session: 'session',
  keys: keyOf,
  fields: [...ENVELOPE_FIELDS, BET_FIELDS],
  amount: 'integer',
  logStoreArgs: true,
  loadWalletOnInit: true,
  logRequest: true,
  validatesAgain: false,
  loader: 'atStart',
  clearBeforeSuccess: 'none',
  sessionAfterReset: 'open',
  exceptionText: 'exception',
  errorLogPrefix: 'Error: ',
  messages: {},
};

/** The smallest bet type: a map of bets, with every step of the flow written to one ordered list. */
class TestBetController extends MapBetController {
  /**
   * The array is kept by reference, so the service wrappers and this controller write to the same
   * list. It is assigned only after `super` returns; a hook called from the base constructor would
   * find it undefined.
   */
  constructor(
    type: BetType,
    services: BetServices,
    readonly events: string[],
  ) {
    super(type, services);
  }

  /**
   * Reached through `resetForm`, so each reset leaves its own 'reset' entry and a double reset
   * shows up as two.
   */
  protected clearForm(): void {
    this.bets.clear();
    this.events.push('reset');
  }

  /**
   * Called only when the record says 'own'. It records the call and leaves the bets in place, so
   * emptying them still depends on the later `resetForm`.
   */
  protected clearBeforeSuccess(): void {
    this.events.push('own clearing');
  }
}

/**
 * Options are spread last, so a case can replace the default balance or reply, even with an
 * explicit undefined.
 */
function started(columns: Partial<BetType> = {}, options: Parameters<typeof fakeBetServices>[0] = {}) {
  const fake = fakeBetServices({ balance: 1000, reply: { success: true }, ...options });
  const events: string[] = [];
  const { ui } = fake.services;
  const services: BetServices = {
    ...fake.services,
    ui: {
      ...ui,
      // The fake's own handle is patched rather than replaced, so its state and close count stay
      // readable by the flow and the tests. `bind` keeps the handle as `this` for the original
      // close.
      openLoader: () => {
        events.push('loader opens');
        const handle = ui.openLoader();
        const close = handle.close.bind(handle);
        handle.close = () => (events.push('loader closes'), close());
        return handle;
      },
      success: (m) => (events.push('success dialog'), ui.success(m)),
    },
    // Only the first word is kept, so 'REQUEST => {...}' becomes 'REQUEST' and the expected lists
    // need not repeat the form.
    log: (line) => (events.push(line.split(' ')[0]), fake.services.log(line)),
    post: async (path, form) => (events.push('post'), fake.post(path, (form ?? {}) as BetForm)),
  };
  const controller = new TestBetController({ ...BASE, ...columns }, services, events);
  controller.onInit();
  // Drops the start-up entries by emptying the array in place; a new array would cut the link with
  // the controller and the wrappers.
  events.length = 0;
  controller.addPoints(['127', '136'], 10);
  return { controller, events, ...fake };
}

describe('the frame on start', () => {
  it.each([
    [true, true, ['Store ID: 4', 'Store Name: Emerald Day'], 1],
    [false, true, [], 1],
    [true, false, ['Store ID: 4', 'Store Name: Emerald Day'], 0],
  ])('store lines %s, wallet load %s', (logStoreArgs, loadWalletOnInit, lines, walletLoads) => {
    const { controller, logs, account } = started({ logStoreArgs, loadWalletOnInit });
    expect([controller.storeId, controller.storeName]).toEqual(['4', 'Emerald Day']);
    expect(logs).toEqual(lines);
    expect(account.storeDetailsFor).toBe('4');
    expect(account.walletLoads).toBe(walletLoads);
  });
});

describe('the three states', () => {
  // The last column is the session after `forceCloseSession`, which moves 0 to 1 only for a
  // 'session' type whose open time has passed. It does not look at expiry, so the second row is
  // 'closed' and still ends at 1.
  it.each<[BetType['session'], StoreFlags | undefined, boolean, string, number]>([
    ['session', undefined, true, 'loading', 0],
    ['session', { isExpired: true, opentTime: true }, false, 'closed', 1],
    ['session', { opentTime: true }, false, 'form', 1],
    ['session', { opentTime: false }, false, 'form', 0],
    ['openOnly', undefined, true, 'loading', 0],
    ['openOnly', { isExpired: true }, false, 'closed', 0],
    ['openOnly', { opentTime: true }, false, 'closed', 0],
    ['openOnly', { opentTime: false }, false, 'form', 0],
  ])('%s type, status %j, loading %s: %s', async (session, flags, loading, state, sessionAfter) => {
    const { controller, account } = started({ session }, { flags });
    // Lets promise callbacks already queued by `onInit` run before the loading flag is set by
    // hand.
    await Promise.resolve();
    account.storeLoading = loading;
    expect(controller.pageState).toBe(state);
    controller.forceCloseSession();
    expect(controller.session).toBe(sessionAfter);
  });

  it.each<[BetType['session']]>([['session'], ['openOnly']])(
    '%s type: a status that could not be had is unknown, never taken for open; Retry asks again',
    async (session) => {
      const { controller, account } = started({ session }, { statusNotLoaded: true });
      await Promise.resolve();
      expect(controller.pageState).toBe('not-loaded');
      // One load comes from `onInit`; `retryStatus` makes the second.
      expect(account.storeLoads).toBe(1);
      controller.retryStatus();
      expect(account.storeLoads).toBe(2);
      account.storeNotLoaded = false;
      expect(controller.pageState).toBe('form');
    },
  );

  it("shows this market's status only", async () => {
    const { controller, account } = started({ session: 'openOnly' }, { flags: { isExpired: true } });
    await Promise.resolve();
    // The controller's store is '4', so the expired flags no longer match, `storeRecord` becomes
    // undefined and the page falls back to 'form'.
    account.storeDetailsFor = '99';
    expect(controller.pageState).toBe('form');
  });

  // The bets were entered while the session was 0, so 'Close' here shows the label is read at
  // display time, not stored with the bet.
  it('labels every bet with the session chosen now', () => {
    const { controller } = started();
    controller.selectSession(1);
    expect(controller.betRows).toEqual([
      ['127', '10', 'Close'],
      ['136', '10', 'Close'],
    ]);
  });
});

describe('the wallet check', () => {
  // The comparison is strict: 19 < 20 fails, 20 < 20 does not. The 0 row expects the ordinary
  // wallet text, which `validateBet` gives only when the balance is known.
  it.each<[number, string | null]>([
    [19, BET_MESSAGES.wallet],
    [20, null],
    [0, BET_MESSAGES.wallet],
  ])('balance %i against a total of 20', (balance, message) => {
    const { controller, errors, confirms } = started({}, { balance });
    controller.submitBet();
    expect(errors).toEqual(message ? [message] : []);
    expect(confirms).toHaveLength(message ? 0 : 1);
  });

  it("comes after the type's own checks", () => {
    const { controller, errors } = started({}, { balance: 0 });
    controller.clearPanna('127');
    controller.clearPanna('136');
    expect(controller.validateBet()).toBe(false);
    expect(errors).toEqual([BET_MESSAGES.none]);
  });
});

describe('the submission by the record', () => {
  // Every list ends in 'reset' because `onBetPlaced` resets after the dialog whatever was cleared
  // before it; 'resetForm' therefore gives two resets.
  it.each<[string, Partial<BetType>, string[]]>([
    ['the reference row', {}, ['loader opens', 'REQUEST', 'post', 'loader closes', 'success dialog', 'reset']],
    ['no request line', { logRequest: false }, ['loader opens', 'post', 'loader closes', 'success dialog', 'reset']],
    ['loader after the form', { loader: 'afterForm' }, ['REQUEST', 'loader opens', 'post', 'loader closes', 'success dialog', 'reset']],
    [
      'reset before the dialog',
      { clearBeforeSuccess: 'resetForm' },
      ['loader opens', 'REQUEST', 'post', 'loader closes', 'reset', 'success dialog', 'reset'],
    ],
    [
      "the type's own clearing",
      { clearBeforeSuccess: 'own' },
      ['loader opens', 'REQUEST', 'post', 'loader closes', 'own clearing', 'success dialog', 'reset'],
    ],
  ])('%s', async (_name, columns, steps) => {
    const { controller, events, account } = started(columns);
    await controller.handleSignupSubmit();
    expect(events).toEqual(steps);
    // One load at start-up and one after the placed bet.
    expect(account.walletLoads).toBe(2);
    expect(controller.bidCount).toBe(0);
  });

  it.each<[BetType['sessionAfterReset'], number]>([
    ['open', 0],
    ['kept', 1],
  ])('session after the reset: %s', async (sessionAfterReset, session) => {
    const { controller } = started({ sessionAfterReset });
    controller.selectSession(1);
    await controller.handleSignupSubmit();
    expect(controller.session).toBe(session);
  });

  // The balance drops to 5 after the bets are in, below the total of 20. Only `validatesAgain`
  // makes `handleSignupSubmit` look at it; without that the post goes out.
  it.each([
    [true, 0],
    [false, 1],
  ])('validates again: %s', async (validatesAgain, posts) => {
    const { controller, post, account, errors } = started({ validatesAgain });
    account.walletBalance = 5;
    await controller.handleSignupSubmit();
    expect(post).toHaveBeenCalledTimes(posts);
    expect(errors.slice(0, 1)).toEqual(validatesAgain ? [BET_MESSAGES.wallet] : []);
  });

  // A rejected post lands in the catch of `handleSignupSubmit`, which shows the error text and
  // logs with the record's prefix.
  const throwBeforePost = () => Promise.reject(new Error('no token store'));

  // Rows with a rejection end as errors; undefined and '<html>' are replies that arrive but cannot
  // be read as an outcome, so they end as unconfirmed.
  it.each<[Partial<BetType>, unknown, string, string]>([
    [{}, throwBeforePost, UNEXPECTED_ERROR_MESSAGE, 'Error: '],
    [{ exceptionText: 'fixed', loader: 'afterForm' }, throwBeforePost, UNEXPECTED_ERROR_MESSAGE, 'Error: '],
    [{ errorLogPrefix: 'Error => ' }, throwBeforePost, UNEXPECTED_ERROR_MESSAGE, 'Error => '],
    [{}, undefined, BET_UNCONFIRMED_MESSAGE, 'Bet outcome unknown: '],
    [{ loader: 'afterForm', exceptionText: 'fixed' }, '<html>', BET_UNCONFIRMED_MESSAGE, 'Bet outcome unknown: '],
  ])('%j, reply %s: the text shown and the log line; the loader closed once; the bets stay', async (columns, reply, text, prefix) => {
    const { controller, errors, unconfirmed, logs, loaders, successes } = started(columns, { reply: reply as never });
    await controller.handleSignupSubmit();
    // An unknown outcome is told as such, never as an error.
    expect(text === BET_UNCONFIRMED_MESSAGE ? unconfirmed : errors).toEqual([text]);
    expect(text === BET_UNCONFIRMED_MESSAGE ? errors : unconfirmed).toEqual([]);
    expect(logs.at(-1)?.startsWith(prefix)).toBe(true);
    // An 'atStart' loader is closed right after the post, and the later close is skipped because
    // it checks `isOpen`.
    expect(loaders.map((l) => l.closeCalls)).toEqual([1]);
    expect([successes, controller.bidCount, controller.isSubmitting]).toEqual([[], 2, false]);
  });

  it('shows the reply\'s "data" of a failed reply, else the fixed text', async () => {
    for (const [reply, text] of [
      [{ success: false, data: 'Market closed', message: 'ignored' }, 'Market closed'],
      [{ success: false, message: 'ignored' }, 'Something went wrong'],
    ] as const) {
      const { controller, errors } = started({}, { reply });
      await controller.handleSignupSubmit();
      expect(errors).toEqual([text]);
    }
  });

  // The first call runs up to its pending post and has already set `isSubmitting`, so the second
  // returns at once and `submitBet` opens no confirmation. Were the second to post as well,
  // awaiting it would hang, since nothing has answered yet.
  it('places one bet per Confirm: a submit while one runs does nothing', async () => {
    let answer!: (value: unknown) => void;
    const { controller, post, loaders } = started({}, { reply: () => new Promise((resolve) => (answer = resolve)) as never });
    const first = controller.handleSignupSubmit();
    await controller.handleSignupSubmit();
    controller.submitBet();
    answer({ success: true });
    await first;
    expect(post).toHaveBeenCalledTimes(1);
    expect(loaders).toHaveLength(1);
  });
});
