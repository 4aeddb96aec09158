/*
 * Drives the bulk single digit controller through fake bet services: key taps, the posted form,
 * session choice, and the checks before confirmation. A case builds its own controller with
 * started, enters bets with tap, then submits. Calling submitBet exercises the checks, while
 * handleSignupSubmit is called directly to reach the post.
 */
import { describe, expect, it } from 'vitest';
import { BET_MESSAGES } from '../common/amount_list';
import { ENTER_POINTS_FIRST } from '../common/bulk_toggle';
import { fakeBetServices } from '@/testing/fake_bet_services';
import { SingleDigitBulkController } from './single_digit_bulk_controller';

function started(options: Parameters<typeof fakeBetServices>[0] = {}) {
  // Options are spread last, so a case can replace the balance of 1000.
  const fake = fakeBetServices({ balance: 1000, ...options });
  const controller = new SingleDigitBulkController(fake.services);
  controller.onInit();
  return { controller, ...fake };
}

/** Types the points, then taps the keys. */
function tap(controller: SingleDigitBulkController, points: string, ...digits: number[]) {
  // The points must be in the box before the taps, because a free key takes the amount that stands
  // there.
  controller.pointsController.set(points);
  for (const digit of digits) controller.toggleDigit(digit);
}

describe('SingleDigitBulkController keys', () => {
  it('points 20 on 3, points 50 on 5, then 3 again', () => {
    const { controller, errors } = started();
    tap(controller, '20', 3);
    tap(controller, '50', 5);
    expect([controller.amountAt(3), controller.amountAt(5), controller.bidCount, controller.total]).toEqual([20, 50, 2, 70]);
    // A tap on a chosen key frees it and does not re-price it: 3 drops from 20 to 0, and the total
    // goes from 70 to 50.
    tap(controller, '50', 3);
    expect([controller.amountAt(3), controller.bidCount, controller.total]).toEqual([0, 1, 50]);
    expect(controller.pointsController.text).toBe('50');
    expect(errors).toEqual([]);
  });

  it.each(['', '0', '  '])('a free key with the box %j shows the message and stays free', (box) => {
    const { controller, errors } = started();
    tap(controller, '15', 8);
    // Key 2 is free and needs points, so it raises the one error. Key 8 already holds 15 and is
    // freed even with an unusable box.
    tap(controller, box, 2, 8);
    expect(errors).toEqual([ENTER_POINTS_FIRST]);
    expect([controller.amountAt(2), controller.amountAt(8), controller.total]).toEqual([0, 0, 0]);
  });
});

describe('SingleDigitBulkController submission', () => {
  it('sends the single digit form, digits ascending with 0 first', async () => {
    const { controller, post } = started({ reply: { success: true } });
    tap(controller, '10', 9, 0);
    tap(controller, '25', 4);
    await controller.handleSignupSubmit();
    const [path, form] = post.mock.calls[0];
    expect(path).toBe('single-digit');
    // Comparing entries checks field order as well as values. The keys were tapped 9, 0, 4 but go
    // out as 0, 4, 9, and 10 + 25 + 10 gives 45.
    expect(Object.entries(form)).toEqual([
      ['bit_place[0]', '10'],
      ['bit_place[4]', '25'],
      ['bit_place[9]', '10'],
      ['day_id', '1'],
      ['game_id', '1'],
      ['stores_id', '4'],
      ['type', 'open'],
      ['amount', '45'],
    ]);
  });

  it('after the open time the bet goes to the close session', async () => {
    const { controller, post } = started({ flags: { opentTime: true }, reply: { success: true } });
    // Lets promise callbacks already queued by the start-up run before the session is forced to
    // close.
    await Promise.resolve();
    controller.forceCloseSession();
    tap(controller, '5', 1);
    await controller.handleSignupSubmit();
    expect(post.mock.calls[0][1].type).toBe('close');
  });

  it('a success frees every key, empties the box and returns to Open', async () => {
    const { controller, successes, account } = started({ reply: { success: true } });
    // Starts from session 1 so that the final 0 proves a reset and not just the initial value.
    controller.selectSession(1);
    tap(controller, '30', 1, 2);
    await controller.handleSignupSubmit();
    expect(successes).toEqual(['Bet Placed Successfully!']);
    expect(account.walletLoads).toBe(2);
    expect([controller.amounts.every((a) => a === 0), controller.total, controller.pointsController.text, controller.session]).toEqual([
      true,
      0,
      '',
      0,
    ]);
  });

  it('a failed reply keeps the keys and the box', async () => {
    const { controller, errors } = started({ reply: { success: false, data: 'Market is closed' } });
    tap(controller, '30', 6);
    await controller.handleSignupSubmit();
    expect(errors).toEqual(['Market is closed']);
    expect([controller.amountAt(6), controller.pointsController.text]).toEqual([30, '30']);
  });

  // Two keys at 20 make 40: a wallet of 39 is refused and one of exactly 40 passes. A null message
  // means the confirmation opens with that total.
  it.each<[string, number[], number, string | null]>([
    ['no key chosen', [], 1000, BET_MESSAGES.none],
    ['wallet below the total', [1, 2], 39, BET_MESSAGES.wallet],
    ['wallet equal to the total', [1, 2], 40, null],
  ])('checks: %s', (_name, digits, balance, message) => {
    const { controller, errors, confirms } = started({ balance });
    tap(controller, '20', ...digits);
    controller.submitBet();
    expect(errors).toEqual(message === null ? [] : [message]);
    expect(confirms.map((c) => c.total)).toEqual(message === null ? ['40'] : []);
  });
});
