/*
 * Runs a real single digit controller against fake services to pin down the course of a bet: the
 * wallet check, the confirmation, the post and what the player is told afterwards. A shared helper
 * starts the controller with 25 points already entered, and the fakes record messages, dialogs,
 * loaders, posts and wallet reads for the assertions. Some cases call the submission directly to
 * look at its outcome alone; others go through Submit, where the confirmation's callback starts
 * the post. Cases that need a post still running hold its promise open and answer it by hand.
 */
import { describe, expect, it } from 'vitest';
import type { ApiReply } from '@/infrastructure/network/api_client';
import { SingleDigitController } from '../single_digit/single_digit_controller';
import { BET_MESSAGES } from './amount_list';
import { BET_UNCONFIRMED_MESSAGE, UNEXPECTED_ERROR_MESSAGE, WALLET_UNCHECKED_MESSAGE } from './bet_flow';
import { fakeBetServices } from '@/testing/fake_bet_services';

/**
 * Leaves 25 points on digit 4, written both to the text box and to the controller's amounts, so
 * the total is 25 and the default balance of 1000 covers it. An omitted reply stands for a post
 * that got no answer.
 */
function started(reply?: ApiReply | (() => Promise<ApiReply>), wallet: { balance?: number; walletKnown?: boolean } = { balance: 1000 }) {
  const fake = fakeBetServices({ ...wallet, reply });
  const controller = new SingleDigitController(fake.services);
  controller.onInit();
  controller.amountControllers[4].set('25');
  controller.setDigitAmount(4, '25');
  return { controller, ...fake };
}

describe('what the player sees for each outcome of a bet post', () => {
  // Wallet reads: the one of the screen's start, then one after a placed bet; an unknown outcome asks for
  // the wallet now and again later instead (a recheck).
  it.each<
    [
      string,
      ApiReply | (() => Promise<ApiReply>),
      { success?: string; error?: string; unconfirmed?: string; walletReads: number; rechecks?: number; kept: boolean },
    ]
  >([
    ['success', { success: true }, { success: 'Bet Placed Successfully!', walletReads: 2, kept: false }],
    ['a failed reply', { success: false, data: 'Market closed' }, { error: 'Market closed', walletReads: 1, kept: true }],
    ['no reply (lost, time-out)', undefined, { unconfirmed: BET_UNCONFIRMED_MESSAGE, walletReads: 1, rechecks: 1, kept: true }],
    ['an unreadable 200', '<html>Bad Gateway</html>', { unconfirmed: BET_UNCONFIRMED_MESSAGE, walletReads: 1, rechecks: 1, kept: true }],
    ['an empty body', '', { unconfirmed: BET_UNCONFIRMED_MESSAGE, walletReads: 1, rechecks: 1, kept: true }],
    [
      'a throw before anything went out',
      () => Promise.reject(new Error('no token store')),
      { error: UNEXPECTED_ERROR_MESSAGE, walletReads: 1, kept: true },
    ],
  ])('%s', async (_name, reply, seen) => {
    const { controller, account, successes, errors, unconfirmed, loaders } = started(reply);
    // Starts the submission without Submit's dialog, so the promise can be awaited and only the
    // outcome of the post is under test.
    await controller.handleSignupSubmit();
    expect(successes).toEqual(seen.success ? [seen.success] : []);
    expect(errors).toEqual(seen.error ? [seen.error] : []);
    // All three message lists are checked in every case, so an outcome shown in two ways at once,
    // such as an error plus the unconfirmed text, fails.
    expect(unconfirmed).toEqual(seen.unconfirmed ? [seen.unconfirmed] : []);
    expect([account.walletLoads, account.walletRechecks]).toEqual([seen.walletReads, seen.rechecks ?? 0]);
    // Only a success empties the form. After a failed or unknown outcome the total is still 25, so
    // the entries are not lost.
    expect(controller.total).toBe(seen.kept ? 25 : 0);
    // Holds for the rejected post too: one loader was opened, it is closed again and the
    // submitting flag is down.
    expect([loaders.length, loaders[0].isOpen, controller.isSubmitting]).toEqual([1, false, false]);
  });

  it.each<[string, ApiReply, { errors: string[]; unconfirmed: string[] }]>([
    [
      'a failed reply says nothing over the page the player went to',
      { success: false, data: 'Market closed' },
      { errors: [], unconfirmed: [] },
    ],
    ['an unknown outcome is still told', undefined, { errors: [], unconfirmed: [BET_UNCONFIRMED_MESSAGE] }],
  ])('the screen gone while the post ran: %s', async (_name, raw, shown) => {
    // Set only once the post is called, so the submission has to reach the post without waiting
    // first; otherwise `answer(raw)` below would call undefined.
    let answer!: (value: ApiReply) => void;
    const { controller, errors, unconfirmed } = started(() => new Promise((resolve) => (answer = resolve)));
    const done = controller.handleSignupSubmit();
    // Closing has to fall between the start of the post and its reply, or the case would not cover
    // a screen left midway.
    controller.onClose();
    answer(raw);
    await done;
    expect({ errors, unconfirmed }).toEqual(shown);
  });

  it('the unconfirmed text sends the player to My Bids, never to try again', () => {
    expect(BET_UNCONFIRMED_MESSAGE).toBe('Your bet could not be confirmed. Please check My Bids before betting again.');
  });
});

describe('Submit opens at most one confirmation', () => {
  it('taps while it is open do nothing; its Confirm posts once', async () => {
    const { controller, confirms, post } = started({ success: true });
    controller.submitBet();
    controller.submitBet();
    controller.submitBet();
    expect(confirms).toHaveLength(1);
    confirms[0].onConfirm();
    // A repeated callback from the same confirmation must not send the bet again.
    confirms[0].onConfirm();
    await Promise.resolve();
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('taps while the post runs do nothing', async () => {
    let answer!: (value: ApiReply) => void;
    const { controller, confirms, post } = started(() => new Promise((resolve) => (answer = resolve)));
    controller.submitBet();
    confirms[0].onConfirm();
    controller.submitBet();
    expect(confirms).toHaveLength(1);
    answer(undefined);
    // The callback hands back no promise to await. A timer fires after the pending promise steps,
    // so the submission has run to its end by then.
    await new Promise((r) => setTimeout(r));
    expect(post).toHaveBeenCalledTimes(1);
    // Unknown: the entries stay, so the player may open a new confirmation once the post is over.
    controller.submitBet();
    expect(confirms).toHaveLength(2);
  });

  it('a confirmation closed without Confirm lets Submit open the next one', () => {
    const { controller, confirms, post } = started({ success: true });
    controller.submitBet();
    // Closed through the handle, without `onConfirm`: Submit must be free again and nothing may
    // have been posted.
    confirms[0].handle.close();
    controller.submitBet();
    expect([confirms.length, post.mock.calls.length]).toEqual([2, 0]);
  });
});

describe('the wallet check before the confirmation', () => {
  // The last column counts wallet reads: 1 is the read at the start, 2 means the refusal asked
  // again. The total is 25, so 24 is refused and exactly 25 is enough.
  it.each<[string, { balance: number; walletKnown: boolean }, string | null, number]>([
    ['a balance never read refuses, says so and reads it again', { balance: 0, walletKnown: false }, WALLET_UNCHECKED_MESSAGE, 2],
    ['a read balance of 0 is insufficient', { balance: 0, walletKnown: true }, BET_MESSAGES.wallet, 1],
    ['a read balance below the total is insufficient', { balance: 24, walletKnown: true }, BET_MESSAGES.wallet, 1],
    ['a read balance that covers the total confirms', { balance: 25, walletKnown: true }, null, 1],
  ])('%s', (_name, wallet, message, walletReads) => {
    const { controller, errors, confirms, account } = started({ success: true }, wallet);
    controller.submitBet();
    expect(errors).toEqual(message ? [message] : []);
    expect(confirms).toHaveLength(message ? 0 : 1);
    expect(account.walletLoads).toBe(walletReads);
  });

  // The unread wallet would be refused with its own message, so seeing only the add-a-bet text
  // shows that the empty form is checked first.
  it('an empty form still says to add a bet, whatever the wallet', () => {
    const { controller, errors } = started({ success: true }, { balance: 0, walletKnown: false });
    controller.amountControllers[4].set('');
    controller.setDigitAmount(4, '');
    controller.submitBet();
    expect(errors).toEqual([BET_MESSAGES.none]);
  });
});
