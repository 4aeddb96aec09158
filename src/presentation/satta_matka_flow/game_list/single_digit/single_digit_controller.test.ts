/*
 * Drives the controller without a screen, through fake services: its start from route arguments,
 * the page state, amounts and totals, the checks before a bet, and the post with its possible
 * outcomes. A test builds a running controller with started, fills it with enter, calls one step
 * and then reads what the fake recorded, such as errors, confirms, loaders and wallet loads.
 * Outcomes fall into three groups: success empties the form, a refusal shows its text, and an
 * unknown result is reported separately; the last two keep the entries.
 */
import { describe, expect, it } from 'vitest';
import { BET_MESSAGES } from '../common/amount_list';
import { BET_UNCONFIRMED_MESSAGE } from '../common/bet_flow';
import { fakeBetServices, type StoreFlags } from '@/testing/fake_bet_services';
import { SingleDigitController } from './single_digit_controller';

/**
 * The options are spread last, so a test can override the balance of 1000. onInit is called by
 * hand because no registry creates the controller here; without it the market would not be read
 * and neither load would start.
 */
function started(options: Parameters<typeof fakeBetServices>[0] = {}) {
  const fake = fakeBetServices({ balance: 1000, ...options });
  const controller = new SingleDigitController(fake.services);
  controller.onInit();
  return { controller, ...fake };
}

/**
 * Both calls are needed: the text controller holds what the box shows, while setDigitAmount feeds
 * the amount list from which bids and total are counted. Object keys come back as text, hence the
 * conversion to a number.
 */
function enter(controller: SingleDigitController, amounts: Record<number, string>) {
  for (const [digit, text] of Object.entries(amounts)) {
    controller.amountControllers[Number(digit)].set(text);
    controller.setDigitAmount(Number(digit), text);
  }
}

describe('SingleDigitController start', () => {
  it('reads the market from the route arguments and starts both loads', () => {
    const { controller, account, logs } = started({ args: { storeid: '7', storesname: 'Ruby Evening' } });
    expect([controller.storeId, controller.storeName]).toEqual(['7', 'Ruby Evening']);
    expect(account.storeDetailsFor).toBe('7');
    expect(account.walletLoads).toBe(1);
    expect(logs).toEqual(['Store ID: 7', 'Store Name: Ruby Evening']);
  });

  it('takes missing arguments as empty', () => {
    const { controller } = started({ args: {} });
    expect([controller.storeId, controller.storeName]).toEqual(['', '']);
  });

  it.each<[string, StoreFlags | undefined, boolean, 'loading' | 'closed' | 'form', boolean]>([
    ['loading', undefined, true, 'loading', false],
    ['expired', { isExpired: true, opentTime: true }, false, 'closed', true],
    ['open time passed', { opentTime: true }, false, 'form', true],
    ['before the open time', { opentTime: false }, false, 'form', false],
    ['no status kept', undefined, false, 'form', false],
  ])('page state when %s', async (_name, flags, loading, state, openTimePassed) => {
    const { controller, account } = started({ flags });
    // Gives a status delivered by promise its turn before the loading flag is set and the state is
    // read.
    await Promise.resolve();
    account.storeLoading = loading;
    expect(controller.pageState).toBe(state);
    expect(controller.openTimePassed).toBe(openTimePassed);
  });

  it("never takes another market's status for its own", async () => {
    const { controller, account } = started({ flags: { isExpired: true } });
    await Promise.resolve();
    // The expired flag stays in place but now belongs to market 99, so the controller must ignore
    // it and fall back to the form.
    account.storeDetailsFor = '99';
    expect(controller.pageState).toBe('form');
    expect(controller.isExpired).toBe(false);
  });

  it('forces the close session only once the open time has passed', async () => {
    const { controller } = started({ flags: { opentTime: true } });
    await Promise.resolve();
    controller.forceCloseSession();
    expect([controller.session, controller.sessionLabel]).toEqual([1, 'Close']);
    const before = started({ flags: { opentTime: false } }).controller;
    before.forceCloseSession();
    expect(before.session).toBe(0);
  });
});

describe('SingleDigitController amounts', () => {
  it('counts bids and points exactly', () => {
    const { controller } = started();
    enter(controller, { 3: '10', 7: '25' });
    expect([controller.bidCount, controller.total]).toEqual([2, 35]);
    // Emptying digit 3 drops its bid, leaving 25 + 9999999999 = 10000000024. That is beyond 32
    // bits, so a total cut to that width would show up here.
    enter(controller, { 3: '', 9: '9999999999' });
    expect([controller.bidCount, controller.total, controller.amountAt(3)]).toEqual([2, 10_000_000_024, 0]);
  });

  // Text that is not a whole number counts as 0, and so does one too large to be held exactly. A
  // negative amount keeps its sign, so that validateBet can report it instead of treating the box
  // as empty.
  it.each([
    ['', 0],
    [' 42 ', 42],
    ['abc', 0],
    ['12a', 0],
    ['-5', -5],
    ['99999999999999999999', 0],
  ])('the text %j counts as %i', (text, amount) => {
    const { controller } = started();
    controller.setDigitAmount(4, text);
    expect(controller.amountAt(4)).toBe(amount);
  });
});

describe('SingleDigitController.validateBet', () => {
  // A null message means the bet passes. The rows also fix the order of the checks: -1 with an
  // empty wallet reports the negative amount, not the wallet. A total of 35 fails against 34 and
  // passes against 35.
  it.each<[string, Record<number, string>, number, string | null]>([
    ['no amount', {}, 1000, BET_MESSAGES.none],
    ['zeros only', { 1: '0', 2: '0' }, 1000, BET_MESSAGES.none],
    ['a negative amount first', { 1: '-5', 2: '10' }, 1000, BET_MESSAGES.negative],
    ['a negative amount even with no wallet', { 6: '-1' }, 0, BET_MESSAGES.negative],
    ['wallet below the total', { 3: '10', 7: '25' }, 34, BET_MESSAGES.wallet],
    ['no wallet loaded', { 0: '1' }, 0, BET_MESSAGES.wallet],
    ['wallet equal to the total', { 3: '10', 7: '25' }, 35, null],
  ])('%s', (_name, amounts, balance, message) => {
    const { controller, errors, confirms } = started({ balance });
    enter(controller, amounts);
    expect(controller.validateBet()).toBe(message === null);
    expect(errors).toEqual(message === null ? [] : [message]);
    // A form that fails the check must not reach the confirmation; a valid one opens it once, with
    // the total as text.
    controller.submitBet();
    expect(confirms.map((c) => c.total)).toEqual(message === null ? [String(controller.total)] : []);
  });
});

describe('SingleDigitController.handleSignupSubmit', () => {
  it('posts the single digit form in its order', async () => {
    const { controller, post } = started({ reply: { success: true } });
    enter(controller, { 7: '25', 3: '10' });
    await controller.handleSignupSubmit();
    const [path, form] = post.mock.calls[0];
    expect(path).toBe('single-digit');
    // Entries are compared as a list because toEqual on plain objects ignores key order, and the
    // order of the fields is part of what is pinned.
    expect(Object.entries(form)).toEqual([
      ['bit_place[3]', '10'],
      ['bit_place[7]', '25'],
      ['day_id', '1'],
      ['game_id', '1'],
      ['stores_id', '4'],
      ['type', 'open'],
      ['amount', '35'],
    ]);
  });

  it('sends the close session as "close"', async () => {
    const { controller, post } = started({ reply: { success: true } });
    enter(controller, { 0: '5' });
    controller.selectSession(1);
    await controller.handleSignupSubmit();
    expect(post.mock.calls[0][1].type).toBe('close');
  });

  it('on success shows the dialog, reloads the wallet and empties the form', async () => {
    const { controller, account, successes, errors, loaders } = started({ reply: { success: true, data: 'Bet placed successfully' } });
    enter(controller, { 2: '50' });
    // Close is chosen first so that the return to session 0 after success can be seen.
    controller.selectSession(1);
    await controller.handleSignupSubmit();
    expect(successes).toEqual(['Bet Placed Successfully!']);
    expect(errors).toEqual([]);
    // One load comes from onInit, the second from the successful bet.
    expect(account.walletLoads).toBe(2);
    expect([controller.total, controller.bidCount, controller.session, controller.amountControllers[2].text]).toEqual([0, 0, 0, '']);
    expect(loaders.map((l) => l.closeCalls)).toEqual([1]);
    expect(controller.isSubmitting).toBe(false);
  });

  // An object with success false, or with no success flag, counts as a refusal. No reply, a body
  // that is not an object, or a success that is not a boolean leaves the outcome unknown.
  it.each<[string, unknown, string]>([
    ['a failed reply with its text', { success: false, data: 'Insufficient wallet balance' }, 'Insufficient wallet balance'],
    ['a failed reply without a text', { success: false }, 'Something went wrong'],
    ['a reply without a success flag', { message: 'ok' }, 'Something went wrong'],
    ['no reply (no connection, time-out)', undefined, BET_UNCONFIRMED_MESSAGE],
    ['a body that is not an object', '<html>Server Error</html>', BET_UNCONFIRMED_MESSAGE],
    ['a reply of the wrong shape', { success: 'yes' }, BET_UNCONFIRMED_MESSAGE],
  ])('%s: the error shows and the entries stay', async (_name, reply, message) => {
    const { controller, account, successes, errors, unconfirmed, loaders } = started({ reply: reply as never });
    enter(controller, { 3: '10' });
    await controller.handleSignupSubmit();
    // An unknown outcome is told as such, never as an error.
    expect(message === BET_UNCONFIRMED_MESSAGE ? [unconfirmed, errors] : [errors, unconfirmed]).toEqual([[message], []]);
    expect(successes).toEqual([]);
    // An unknown outcome re-reads the wallet, now and later: the bet may have been taken.
    expect([account.walletLoads, account.walletRechecks]).toEqual([1, message === BET_UNCONFIRMED_MESSAGE ? 1 : 0]);
    // Total and box text are both checked, as they are kept in separate places and must stay in
    // step.
    expect([controller.total, controller.amountControllers[3].text]).toEqual([10, '10']);
    expect(loaders).toHaveLength(1);
    expect(loaders[0].isOpen).toBe(false);
    expect(controller.isSubmitting).toBe(false);
  });

  it('opens the loader at once and places one bet at a time', async () => {
    // Holds the reply open: answer is assigned only when the post asks for its reply, so it can be
    // called only after that.
    let answer!: (value: unknown) => void;
    const { controller, post, loaders } = started({ reply: () => new Promise((resolve) => (answer = resolve)) as never });
    enter(controller, { 1: '5' });
    const first = controller.handleSignupSubmit();
    // Checked before anything is awaited, so the loader and the submitting flag must be set
    // synchronously; that closes the gap in which a second tap could start another bet.
    expect(loaders).toHaveLength(1);
    expect(controller.isSubmitting).toBe(true);
    await controller.handleSignupSubmit();
    controller.submitBet();
    // Lets queued work run, so a second post started by either repeat call would be counted.
    await Promise.resolve();
    expect(post).toHaveBeenCalledTimes(1);
    answer({ success: true });
    await first;
    expect(loaders).toHaveLength(1);
  });
});
