/*
 * Runs the single, double and triple panna bulk controllers through the same checks, since they
 * share the base type PannaBulkController. Cases name a kind; started builds that controller on
 * fake services, and tap sets the points box and toggles anks in turn. The tests follow a bet from
 * the tap through the stored pannas to the posted form, then the outcomes of success, refusal and
 * unclear replies.
 */
import { describe, expect, it } from 'vitest';
import { BET_MESSAGES } from '../common/amount_list';
import { BET_UNCONFIRMED_MESSAGE } from '../common/bet_flow';
import { ENTER_POINTS_FIRST } from '../common/bulk_toggle';
import { fakeBetServices } from '@/testing/fake_bet_services';
import type { Ank } from '../panna_tables/panna_tables';
import { DoublePannaBulkController } from './double_panna_bulk_controller';
import type { PannaBulkController } from './panna_bulk_controller';
import { SinglePannaBulkController } from './single_panna_bulk_controller';
import { TripplePannaBulkController } from './tripple_panna_bulk_controller';

/**
 * Maps the short names used in the case tables to the classes; Kind is derived from the keys, so a
 * new entry is accepted by started at once.
 */
const KINDS = {
  single: SinglePannaBulkController,
  double: DoublePannaBulkController,
  triple: TripplePannaBulkController,
};
type Kind = keyof typeof KINDS;

/**
 * The variable has the base type, so the tests can use only what the three kinds share. The high
 * default balance keeps the wallet check out of the way unless a case sets its own.
 */
function started(kind: Kind, options: Parameters<typeof fakeBetServices>[0] = {}) {
  const fake = fakeBetServices({ balance: 100_000, ...options });
  const controller: PannaBulkController = new KINDS[kind](fake.services);
  controller.onInit();
  return { controller, ...fake };
}

function tap(controller: PannaBulkController, points: string, ...anks: Ank[]) {
  controller.pointsController.set(points);
  for (const ank of anks) controller.toggleDigit(ank);
}

describe('ank buttons', () => {
  // The digits of each panna add up to a number ending in its ank: 1 + 2 + 8 = 11 for ank 1, and 7
  // + 7 + 7 = 21 as well. Spreading the bets checks their order too, so 600 must come before 114
  // for ank 6.
  it.each<[Kind, Ank, string[]]>([
    ['single', '1', ['128', '137', '146', '236', '245', '290', '380', '470', '489', '560', '579', '678']],
    ['double', '5', ['113', '122', '177', '339', '366', '447', '500', '799', '889']],
    ['double', '6', ['600', '114', '277', '330', '448', '466', '556', '880', '899']],
    ['triple', '1', ['777']],
    ['triple', '0', ['000']],
  ])('%s panna, ank %s: a tap adds its pannas in stored order, a second tap removes them', (kind, ank, pannas) => {
    const { controller } = started(kind);
    tap(controller, '10', ank);
    expect([...controller.bets]).toEqual(pannas.map((p) => [p, 10]));
    expect([controller.bidCount, controller.total, controller.isDigitSelected(ank)]).toEqual([pannas.length, 10 * pannas.length, true]);
    tap(controller, '10', ank);
    expect([controller.bidCount, controller.total, controller.isDigitSelected(ank)]).toEqual([0, 0, false]);
  });

  // 555 adds up to 15 and would fall under ank 5, but it is a triple. Ten anks of nine double
  // pannas give 90.
  it('never adds 555 from the double panna form', () => {
    const { controller } = started('double');
    tap(controller, '1', '0', '1', '2', '3', '4', '5', '6', '7', '8', '9');
    expect([controller.bidCount, controller.bets.has('555')]).toEqual([90, false]);
  });

  // The %j in the title prints the box as JSON, which keeps the empty and the blank case apart in
  // the output.
  it.each(['', '0', ' '])('with the box %j a tap shows the message and adds nothing', (box) => {
    const { controller, errors } = started('single');
    tap(controller, box, '3');
    expect([errors, controller.bidCount]).toEqual([[ENTER_POINTS_FIRST], 0]);
  });

  // Points are fixed at the tap: changing the box to 50 leaves 111 at 20.
  it('the points of a tap stay with its pannas; anks are appended in tap order', () => {
    const { controller } = started('triple');
    tap(controller, '20', '3');
    tap(controller, '50', '0');
    expect([...controller.bets]).toEqual([
      ['111', 20],
      ['000', 50],
    ]);
    expect(controller.total).toBe(70);
  });

  // Two anks of 12 pannas make 24; clearing 128 leaves 23 bets and 230 points. The second tap on
  // ank 1 works with an empty box, because removing needs no points, and leaves the 12 pannas of
  // ank 2.
  it('an ank stays selected while one of its pannas is left, and its next tap removes the rest', () => {
    const { controller, logs } = started('single');
    tap(controller, '10', '1', '2');
    controller.clearPanna('128');
    expect(logs).toContain('Cleared Panna 128');
    expect([controller.isDigitSelected('1'), controller.bidCount, controller.total]).toEqual([true, 23, 230]);
    tap(controller, '', '1');
    expect([controller.isDigitSelected('1'), controller.bidCount]).toEqual([false, 12]);
  });

  // The session is not stored with a bet: rows added under Open read Close once the session
  // changes.
  it('the Type column follows the session chosen now', () => {
    const { controller } = started('triple');
    tap(controller, '5', '1', '2');
    expect(controller.betRows).toEqual([
      ['777', '5', 'Open'],
      ['444', '5', 'Open'],
    ]);
    controller.selectSession(1);
    expect(controller.betRows.map((row) => row[2])).toEqual(['Close', 'Close']);
  });
});

// The whole log is compared, so the single and triple forms must write nothing at start.
it.each<[Kind, string[]]>([
  ['single', []],
  ['double', ['Store ID: 4', 'Store Name: Emerald Day']],
  ['triple', []],
])('%s panna bulk logs the market on start: %j', (kind, lines) => {
  expect(started(kind).logs).toEqual(lines);
});

describe('submission', () => {
  // The last column is a flat list of the first two form fields, name then value, because single
  // panna sends day_id before game_id and the other two the reverse. The endpoint spelling
  // "tripple-panna" is part of what is checked.
  it.each<[Kind, Ank, string, string[]]>([
    ['single', '7', 'single-panna', ['day_id', '1', 'game_id', '5']],
    ['double', '5', 'double-panna', ['game_id', '6', 'day_id', '1']],
    ['triple', '9', 'tripple-panna', ['game_id', '7', 'day_id', '1']],
  ])('%s panna posts its form to its endpoint', async (kind, ank, endpoint, head) => {
    const { controller, post } = started(kind, { reply: { success: true } });
    // Session 1 is sent as "close" here, unlike on the jodi forms, which stay on "open".
    controller.selectSession(1);
    tap(controller, '10', ank);
    const pannas = controller.pannasOf(ank);
    await controller.handleSignupSubmit();
    const [path, form] = post.mock.calls[0];
    expect(path).toBe(endpoint);
    expect(Object.entries(form)).toEqual([
      [head[0], head[1]],
      [head[2], head[3]],
      ['stores_id', '4'],
      ['type', 'close'],
      ['amount', String(10 * pannas.length)],
      ...pannas.map((p) => [`bit_place[${p}]`, '10']),
    ]);
  });

  it('a success empties the table and the box before the dialog, and keeps the session', async () => {
    const { controller, services, successes, account } = started('single', { reply: { success: true } });
    const seen: number[] = [];
    const success = services.ui.success;
    // Records the bet count during the dialog call, before the submission has finished.
    services.ui.success = (message) => {
      seen.push(controller.bidCount);
      return success(message);
    };
    controller.selectSession(1);
    tap(controller, '10', '4');
    await controller.handleSignupSubmit();
    expect([successes, seen, account.walletLoads]).toEqual([['Bet Placed Successfully!'], [0], 2]);
    expect([controller.bidCount, controller.total, controller.pointsController.text, controller.sessionLabel]).toEqual([0, 0, '', 'Close']);
  });

  // A body with success false is a refusal and shows an error. A success that is not a boolean, or
  // no body, leaves the outcome open and must not be reported as a failure.
  it.each<[string, unknown, string]>([
    ['a refused reply', { success: false, data: 'Market closed' }, 'Market closed'],
    ['a refusal without a text', { success: false }, 'Something went wrong'],
    ['a reply of the wrong shape', { success: 'yes' }, BET_UNCONFIRMED_MESSAGE],
    ['no reply at all', undefined, BET_UNCONFIRMED_MESSAGE],
  ])('%s keeps the bets and the box', async (_name, reply, message) => {
    const { controller, errors, unconfirmed, loaders } = started('double', { reply: reply as never });
    tap(controller, '10', '2');
    await controller.handleSignupSubmit();
    // An unknown outcome is told as such, never as an error.
    expect(message === BET_UNCONFIRMED_MESSAGE ? [unconfirmed, errors] : [errors, unconfirmed]).toEqual([[message], []]);
    // The 9 double pannas of ank 2 and the points stay, so the user can submit again without new
    // taps.
    expect([controller.bidCount, controller.pointsController.text, loaders[0].isOpen]).toEqual([9, '10', false]);
  });

  // Ank 1 has 12 single pannas, so 10 points each cost 120: a wallet of 120 is enough and 119 is
  // not.
  it.each<[string, Ank[], number, string | null]>([
    ['no bets', [], 100_000, BET_MESSAGES.none],
    ['wallet below the total', ['1'], 119, BET_MESSAGES.wallet],
    ['wallet equal to the total', ['1'], 120, null],
  ])('checks: %s', async (_name, anks, balance, message) => {
    const { controller, errors, confirms, post } = started('single', { balance, reply: { success: true } });
    tap(controller, '10', ...anks);
    controller.submitBet();
    expect(errors).toEqual(message === null ? [] : [message]);
    expect(confirms.map((c) => c.total)).toEqual(message === null ? ['120'] : []);
    // Called directly, even after submitBet has refused. That nothing is posted then shows that
    // handleSignupSubmit makes the checks itself and does not rely on the confirm step.
    await controller.handleSignupSubmit();
    expect(post).toHaveBeenCalledTimes(message === null ? 1 : 0);
  });
});
