/*
 * Tests the behaviour that the single, double and triple panna controllers share, running them
 * against fake services that record errors, confirmations, posts, loaders and logs. Most cases
 * start a controller, type amounts into its boxes, then call submitBet for the checks or
 * handleSignupSubmit for the post. They follow the bets from the box text to the order of the
 * request fields, and then through success, refusal and an unknown outcome.
 */
import { describe, expect, it } from 'vitest';
import { BET_MESSAGES } from './amount_list';
import { fakeBetServices } from '@/testing/fake_bet_services';
import { BET_UNCONFIRMED_MESSAGE } from './bet_flow';
import type { PannaBetController } from './panna_bet_controller';
import type { BetServices } from './bet_services';
import { SinglePannaController } from '../single_panna/single_panna_controller';
import { DoublePannaController } from '../double_panna/double_panna_controller';
import { TripplePannaController } from '../tripple_panna/tripple_panna_controller';

/**
 * A factory rather than an instance, so each case builds a fresh controller on its own fake
 * services.
 */
type Make = (services: BetServices) => PannaBetController;
const single: Make = (s) => new SinglePannaController(s);
const double: Make = (s) => new DoublePannaController(s);
const triple: Make = (s) => new TripplePannaController(s);

/**
 * Options are spread after the default balance, so a case can override 1000. The controller has
 * already run onInit when it is returned, so the logs and wallet loads of the start are part of
 * what a test sees.
 */
function started(make: Make, options: Parameters<typeof fakeBetServices>[0] = {}) {
  const fake = fakeBetServices({ balance: 1000, ...options });
  const controller = make(fake.services);
  controller.onInit();
  return { controller, ...fake };
}

/** Types into a box as the screen does: the box's text, then the controller. */
function type(controller: PannaBetController, panna: string, text: string) {
  // The box's text and the bet are held separately, so both have to be set; with the second call
  // alone the bet would exist while the box stayed empty.
  controller.panaControllers.get(panna)!.set(text);
  controller.setPanaAmount(panna, text);
}

describe('panna amount boxes', () => {
  it.each<[string, Make, number, string, string]>([
    ['single', single, 120, '127', '568'],
    ['double', double, 90, '118', '900'],
    ['triple', triple, 10, '000', '999'],
  ])('%s: one box per panna of the table, in table order', (_name, make, count, first, last) => {
    // The order is the table's own and not numeric: the single pannas begin with 127 and the
    // double ones end with 900.
    const keys = [...started(make).controller.panaControllers.keys()];
    expect([keys.length, keys[0], keys.at(-1)]).toEqual([count, first, last]);
  });

  it.each([
    ['', 0],
    ['0', 0],
    ['007', 7],
    [' 12 ', 12],
    ['99999999999999999999', 0],
  ])('the text %j gives %i points', (text, points) => {
    const { controller } = started(single);
    // A bet of 5 comes first, so a text worth 0 has to remove an existing bet. The twenty nines
    // are beyond the exact integer range and count as 0, which drops the 5 as well.
    type(controller, '127', '5');
    type(controller, '127', text);
    expect(controller.bets.get('127') ?? 0).toBe(points);
    // The line above treats a missing bet and a bet of 0 alike; the count shows that the entry is
    // really gone.
    expect(controller.bidCount).toBe(points > 0 ? 1 : 0);
  });

  it('keeps the order pannas first got points; a box cleared and filled again moves to the end', () => {
    const { controller } = started(single);
    type(controller, '578', '10');
    type(controller, '127', '20');
    type(controller, '389', '30');
    // Changing 10 to 15 sets a key the map already holds, so 578 keeps its first place. Clearing
    // the box deletes the key, and the next amount enters it again at the end.
    type(controller, '578', '15');
    expect([...controller.bets.keys()]).toEqual(['578', '127', '389']);
    type(controller, '578', '');
    type(controller, '578', '40');
    expect([...controller.bets]).toEqual([
      ['127', 20],
      ['389', 30],
      ['578', 40],
    ]);
    expect([controller.bidCount, controller.total]).toEqual([3, 90]);
  });
});

describe('panna checks', () => {
  it.each<[string, Record<string, string>, number, string | null]>([
    ['no points', {}, 1000, BET_MESSAGES.none],
    ['only zeros', { '127': '0' }, 1000, BET_MESSAGES.none],
    ['wallet below the total', { '127': '30', '136': '6' }, 35, BET_MESSAGES.wallet],
    ['no wallet known', { '127': '1' }, 0, BET_MESSAGES.wallet],
    ['wallet equal to the total', { '127': '30', '136': '5' }, 35, null],
  ])('%s', (_name, boxes, balance, message) => {
    // Totals sit right at the limit: 30 + 6 = 36 is refused with 35 in the wallet, while 30 + 5 =
    // 35 passes, since the wallet may be spent to zero.
    const { controller, errors, confirms } = started(single, { balance });
    for (const [panna, text] of Object.entries(boxes)) type(controller, panna, text);
    controller.submitBet();
    expect(errors).toEqual(message === null ? [] : [message]);
    // A refused bet must not open the confirmation; an accepted one opens exactly one, with the
    // total as text.
    expect(confirms.map((c) => c.total)).toEqual(message === null ? ['35'] : []);
  });

  it('checks again before posting: a wallet that dropped after the confirmation stops the post', async () => {
    const { controller, account, post, errors, loaders } = started(single, { balance: 100, reply: { success: true } });
    type(controller, '127', '50');
    controller.submitBet();
    // The drop has to come between the two calls: submitBet passes with 50 against 100, then
    // handleSignupSubmit finds only 10 and stops before a loader opens.
    account.walletBalance = 10;
    await controller.handleSignupSubmit();
    expect(post).not.toHaveBeenCalled();
    expect(loaders).toHaveLength(0);
    expect(errors).toEqual([BET_MESSAGES.wallet]);
  });
});

describe('panna requests', () => {
  it.each<[string, Make, string, string[], [string, string][]]>([
    [
      'single',
      single,
      'single-panna',
      ['day_id', 'game_id'],
      [
        ['578', '10'],
        ['127', '25'],
      ],
    ],
    [
      'double',
      double,
      'double-panna',
      ['game_id', 'day_id'],
      [
        ['900', '10'],
        ['118', '25'],
      ],
    ],
    [
      'triple',
      triple,
      'tripple-panna',
      ['game_id', 'day_id'],
      [
        ['999', '10'],
        ['000', '25'],
      ],
    ],
  ])('%s: endpoint, field order and the bets in their order', async (_name, make, endpoint, head, bets) => {
    const { controller, post } = started(make, { reply: { success: true } });
    // The amounts go in against table order, 578 before 127, so a form built in table order would
    // fail.
    for (const [panna, points] of bets) type(controller, panna, points);
    controller.selectSession(1);
    // Called without submitBet before it: the post does its own checks and does not depend on a
    // confirmation having been opened.
    await controller.handleSignupSubmit();
    const [path, form] = post.mock.calls[0];
    expect(path).toBe(endpoint);
    const gameId = { 'single-panna': '5', 'double-panna': '6', 'tripple-panna': '7' }[endpoint]!;
    const values: Record<string, string> = { day_id: '1', game_id: gameId };
    // Compared as a list of pairs because toEqual ignores the key order of plain objects, and the
    // order of the fields is what matters here. It differs by type: single sends day_id before
    // game_id, the other two the reverse. The amount is 10 + 25 = 35.
    expect(Object.entries(form)).toEqual([
      ...head.map((k) => [k, values[k]]),
      ['stores_id', '4'],
      ['type', 'close'],
      ['amount', '35'],
      ...bets.map(([panna, points]) => [`bit_place[${panna}]`, points]),
    ]);
  });

  it.each<[string, Make, string[]]>([
    ['single', single, []],
    ['double', double, ['Store ID: 4', 'Store Name: Emerald Day']],
    ['triple', triple, []],
  ])('%s: store lines on start', (_name, make, lines) => {
    // Only the double panna controller writes the store lines; the other two must log nothing at
    // all on start.
    expect(started(make).logs).toEqual(lines);
  });

  it('success: the form is empty while the dialog shows, the session stays, the wallet reloads', async () => {
    const fake = started(single, { reply: { success: true } });
    const { controller, account } = fake;
    controller.selectSession(1);
    type(controller, '127', '10');
    let atDialog: unknown;
    const success = fake.services.ui.success;
    // The success handler is wrapped before the submit to capture the form at the moment the
    // dialog opens; checking after the await could not tell whether the reset came before or after
    // it. The original is still called, so the message is recorded as usual.
    fake.services.ui.success = (message) => {
      atDialog = [controller.bidCount, controller.total, controller.panaControllers.get('127')!.text, controller.sessionLabel];
      return success(message);
    };
    await controller.handleSignupSubmit();
    expect(atDialog).toEqual([0, 0, '', 'Close']);
    expect(fake.successes).toEqual(['Bet Placed Successfully!']);
    // The count runs from the controller's start, not only from the submit.
    expect(account.walletLoads).toBe(2);
    expect(controller.session).toBe(1);
    expect(fake.logs.filter((l) => l.startsWith('REQUEST => '))).toHaveLength(1);
  });

  it.each<[string, unknown, string]>([
    [
      'a failed reply with its text',
      { success: false, data: 'Open session is closed. Please play the close session.' },
      'Open session is closed. Please play the close session.',
    ],
    ['a failed reply without a text', { success: false }, 'Something went wrong'],
    ['no reply', undefined, BET_UNCONFIRMED_MESSAGE],
    ['a body that is not an object', '<html>', BET_UNCONFIRMED_MESSAGE],
    ['a reply of the wrong shape', { success: 'yes' }, BET_UNCONFIRMED_MESSAGE],
  ])('%s: the error shows, bets and boxes stay, the loader is closed', async (_name, reply, message) => {
    // The cast lets malformed replies through the types, since these cases need bodies the
    // declared reply does not allow.
    const { controller, errors, unconfirmed, loaders, logs } = started(double, { reply: reply as never });
    type(controller, '118', '10');
    await controller.handleSignupSubmit();
    // Joining the two lists proves that one message appears in total; the next line tells whether
    // it came as a plain error or as an unconfirmed outcome. A reply with success false is a
    // definite refusal, while a missing or malformed one leaves open whether the bet was placed.
    expect([...errors, ...unconfirmed]).toEqual([message]);
    expect(unconfirmed.length).toBe(message === BET_UNCONFIRMED_MESSAGE ? 1 : 0);
    // The bet and its box text both survive each kind of failure, so the player does not have to
    // enter them again.
    expect([[...controller.bets], controller.panaControllers.get('118')!.text]).toEqual([[['118', 10]], '10']);
    // One entry that is false means a single loader was opened and then closed; an empty list
    // would mean that none was shown.
    expect(loaders.map((l) => l.isOpen)).toEqual([false]);
    expect(controller.isSubmitting).toBe(false);
    expect(logs.some((l) => l.startsWith('Bet outcome unknown: '))).toBe(message === BET_UNCONFIRMED_MESSAGE);
  });
});
