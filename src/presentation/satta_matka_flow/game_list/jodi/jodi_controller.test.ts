/*
 * Runs JodiController against fake bet services, so typing, adding, deleting and submitting are
 * checked without a page or a server. Most cases go through two helpers: started builds and
 * initialises a controller, and add fills both boxes and presses Add. The controller's outcome is
 * then read from its bet entries and totals, and from what the fake recorded: errors, confirms,
 * logs, loaders and posted forms. The controller must be initialised before its page state or
 * wallet means anything.
 */
import { describe, expect, it } from 'vitest';
import { BET_MESSAGES } from '../common/amount_list';
import { BET_UNCONFIRMED_MESSAGE } from '../common/bet_flow';
import { fakeBetServices, type StoreFlags } from '@/testing/fake_bet_services';
import { JODI_MESSAGES, JodiController } from './jodi_controller';

/**
 * The caller's options are spread after the default balance, so a test that passes its own balance
 * replaces the 1000. The fake's recorders are returned beside the controller, and both share the
 * one services object.
 */
function started(options: Parameters<typeof fakeBetServices>[0] = {}) {
  const fake = fakeBetServices({ balance: 1000, ...options });
  const controller = new JodiController(fake.services);
  controller.onInit();
  return { controller, ...fake };
}

/**
 * Takes the route of a user: text into both boxes, then addEntry. That method returns nothing, so
 * a refusal shows only in the errors and in the boxes.
 */
function add(controller: JodiController, jodi: string, points: string) {
  controller.digitController.set(jodi);
  controller.pointsController.set(points);
  controller.addEntry();
}

describe('JodiController.addEntry', () => {
  // Columns are the case name, the jodi text, the points text, the expected message (null when
  // accepted) and the resulting entries. addEntry returns at its first failed check, so two empty
  // boxes give the jodi message alone and not both. The jodi is kept as a number: "5" and "05"
  // land on the same entry, 5.
  it.each<[string, string, string, string | null, [number, number][]]>([
    ['a one-digit jodi counts with a leading 0', '5', '10', null, [[5, 10]]],
    ['jodi 00', '00', '3', null, [[0, 3]]],
    ['jodi 99 with spaces around', ' 99 ', ' 7 ', null, [[99, 7]]],
    ['both boxes empty: the jodi is checked first', '', '', JODI_MESSAGES.invalidJodi, []],
    ['a jodi above 99', '100', '10', JODI_MESSAGES.invalidJodi, []],
    ['a jodi that is no number', 'ab', '10', JODI_MESSAGES.invalidJodi, []],
    ['a negative jodi', '-1', '10', JODI_MESSAGES.invalidJodi, []],
    ['no points', '42', '', JODI_MESSAGES.noPoints, []],
    ['0 points', '42', '0', JODI_MESSAGES.noPoints, []],
    ['points that are no number', '42', '1x', JODI_MESSAGES.noPoints, []],
  ])('%s', (_name, jodi, points, message, entries) => {
    const { controller, errors } = started();
    add(controller, jodi, points);
    expect(errors).toEqual(message === null ? [] : [message]);
    expect(controller.betEntries).toEqual(entries);
    // A refused entry leaves both boxes as typed; an accepted one empties them.
    const boxes = message === null ? ['', ''] : [jodi, points];
    expect([controller.digitController.text, controller.pointsController.text]).toEqual(boxes);
  });

  // 42 is added twice and becomes one entry of 10 + 15 = 25. Four adds therefore count as 3 bids,
  // with a total of 1 + 25 + 5 = 31.
  it('sums the points of a jodi added twice and lists jodis ascending', () => {
    const { controller } = started();
    add(controller, '90', '5');
    add(controller, '42', '10');
    add(controller, '42', '15');
    add(controller, '05', '1');
    expect(controller.betEntries).toEqual([
      [5, 1],
      [42, 25],
      [90, 5],
    ]);
    expect([controller.bidCount, controller.total]).toEqual([3, 31]);
  });

  it('deleting a row lowers the total by its points and logs the jodi', () => {
    const { controller, logs } = started();
    add(controller, '07', '10');
    add(controller, '42', '25');
    // The row is addressed by number, so the jodi typed as "07" is cleared with 7, and the log
    // line carries no leading zero. The total falls from 35 to 25.
    controller.clearDigit(7);
    expect(controller.betEntries).toEqual([[42, 25]]);
    expect([controller.bidCount, controller.total]).toEqual([1, 25]);
    expect(logs.at(-1)).toBe('Cleared Digit 7');
  });
});

describe('JodiController screen state', () => {
  // Each row sets a single flag: an open time that has passed closes the page, and so does expiry
  // by itself.
  it.each<[string, StoreFlags, 'closed' | 'form']>([
    ['before the open time', { opentTime: false }, 'form'],
    ['after the open time', { opentTime: true }, 'closed'],
    ['expired', { isExpired: true }, 'closed'],
  ])('%s: %s', async (_name, flags, state) => {
    const { controller } = started({ flags });
    // Yields one microtask turn, so work that onInit left to an already resolved promise can
    // finish before pageState is read.
    await Promise.resolve();
    expect(controller.pageState).toBe(state);
  });
});

describe('JodiController.validateBet', () => {
  // The wallet limit is inclusive: a total of 35 passes with 35 in the wallet and is refused with
  // 34.
  it.each<[string, number, string | null]>([
    ['wallet equal to the total', 35, null],
    ['wallet below the total', 34, BET_MESSAGES.wallet],
  ])('%s', (_name, balance, message) => {
    const { controller, errors } = started({ balance });
    add(controller, '1', '35');
    expect(controller.validateBet()).toBe(message === null);
    expect(errors).toEqual(message === null ? [] : [message]);
  });

  // With nothing added, submitBet must stop at the error and never open the confirm dialog.
  it('no jodi added: "Please add atleast one bet"', () => {
    const { controller, errors, confirms } = started();
    controller.submitBet();
    expect(errors).toEqual([BET_MESSAGES.none]);
    expect(confirms).toEqual([]);
  });
});

describe('JodiController.handleSignupSubmit', () => {
  it('posts the envelope first, always the open session, then the two-digit jodis ascending', async () => {
    const { controller, post } = started({ reply: { success: true } });
    add(controller, '90', '20');
    add(controller, '5', '10');
    // Choosing the other session must have no effect here: the posted type stays "open".
    controller.selectSession(1);
    await controller.handleSignupSubmit();
    const [path, form] = post.mock.calls[0];
    expect(path).toBe('jodi');
    // Comparing the entries as a list makes field order part of the check, which toEqual on the
    // plain object would ignore. The jodis were added as 90 then 5 but go out as 05 then 90, with
    // an amount of 10 + 20 = 30.
    expect(Object.entries(form)).toEqual([
      ['day_id', '1'],
      ['game_id', '2'],
      ['stores_id', '4'],
      ['type', 'open'],
      ['amount', '30'],
      ['bit_place[05]', '10'],
      ['bit_place[90]', '20'],
    ]);
  });

  it('on success the table is already empty while the dialog shows; the boxes keep their text', async () => {
    const fake = started({ reply: { success: true } });
    const { controller, account } = fake;
    add(controller, '42', '10');
    // Set after add, because an accepted entry empties the box; this text has to outlive the
    // submission.
    controller.digitController.set('1');
    let atDialog: [number, number] | undefined;
    const success = fake.services.ui.success;
    // Wraps the fake's success dialog to record the counts at the moment it is called, then passes
    // the message on so that it still reaches successes. Checking only after the submission could
    // not tell whether the table was emptied before or after the dialog.
    fake.services.ui.success = (message) => {
      atDialog = [controller.bidCount, controller.total];
      return success(message);
    };
    await controller.handleSignupSubmit();
    expect(atDialog).toEqual([0, 0]);
    expect(fake.successes).toEqual(['Bet Placed Successfully!']);
    // The count runs from the creation of the fake, so loads made during onInit are included.
    expect(account.walletLoads).toBe(2);
    expect([controller.total, controller.digitController.text]).toEqual([0, '1']);
    expect(fake.logs.some((l) => l.startsWith('REQUEST => '))).toBe(true);
  });

  it.each<[string, unknown, string]>([
    ['a failed reply with its text', { success: false, data: 'Jodi bets are closed for today.' }, 'Jodi bets are closed for today.'],
    ['a failed reply without a text', { success: false }, 'Something went wrong'],
    ['a body that is not an object', '<html>', BET_UNCONFIRMED_MESSAGE],
  ])('%s: the error shows and the bets stay', async (_name, reply, message) => {
    // The cast lets a body that breaks the reply type, such as a bare string, through the
    // compiler.
    const { controller, errors, unconfirmed, loaders } = started({ reply: reply as never });
    add(controller, '42', '10');
    await controller.handleSignupSubmit();
    // An unknown outcome is told as such, never as an error.
    expect(message === BET_UNCONFIRMED_MESSAGE ? [unconfirmed, errors] : [errors, unconfirmed]).toEqual([[message], []]);
    expect(controller.betEntries).toEqual([[42, 10]]);
    // One loader was opened, and it is closed again although the bet failed; left open it would
    // outlast the error.
    expect(loaders.map((l) => l.isOpen)).toEqual([false]);
  });
});
