/*
 * Runs the cross jodi controller against fake bet services, without a screen. The first group
 * covers turning digit selections into jodi amounts, the second what is posted, the closed state
 * and the wallet limit. `started` gives a fresh controller with the fake's recorders, and
 * `generate` plays the taps and the typed amount a player would make.
 */
import { describe, expect, it } from 'vitest';
import { fakeBetServices } from '@/testing/fake_bet_services';
import { CrossJodiController } from './cross_jodi_controller';

/**
 * `options` is spread last, so a test can override the balance, for example. `onInit` is called by
 * hand because no screen mounts the controller here.
 */
function started(options: Parameters<typeof fakeBetServices>[0] = {}) {
  const fake = fakeBetServices({ balance: 100_000, reply: { success: true }, ...options });
  const controller = new CrossJodiController(fake.services);
  controller.onInit();
  return { controller, ...fake };
}

/**
 * The digits are toggled, not set, so one that is already chosen would be removed. Repeated calls
 * work because a successful generate empties both selections.
 */
function generate(controller: CrossJodiController, left: number[], right: number[], amount: string) {
  for (const d of left) controller.toggleLeft(d);
  for (const d of right) controller.toggleRight(d);
  controller.pointsController.set(amount);
  controller.generateJodis();
}

/**
 * Entries carry the jodi as a number, so 5 is padded to "05" to read like the two digits chosen.
 */
const table = (c: CrossJodiController) => c.betEntries.map(([j, p]) => `${String(j).padStart(2, '0')}:${p}`);

describe('cross jodi generate', () => {
  // An empty rows list means the table is not compared, only the total and count: four left by
  // five right digits make 20 jodis, at 10 each 200.
  it.each<[string, number[], number[], string[], number]>([
    ['left 1 and 2, right 3', [1, 2], [3], ['13:10', '23:10'], 20],
    ['left 0, right 5', [0], [5], ['05:10'], 10],
    ['left 0, right 0', [0], [0], ['00:10'], 10],
    ['left 7, right 7', [7], [7], ['77:10'], 10],
    ['four by five', [9, 1, 4, 6], [2, 8, 0, 3, 5], [], 200],
  ])('%s', (_name, left, right, rows, total) => {
    const { controller } = started();
    generate(controller, left, right, '10');
    if (rows.length) expect(table(controller)).toEqual(rows);
    expect([controller.total, controller.bidCount]).toEqual([total, left.length * right.length]);
    expect([controller.leftDigits.length, controller.rightDigits.length, controller.pointsController.text]).toEqual([0, 0, '']);
  });

  // Jodi 13 goes from 10 to 50 while 23 keeps its 10, so the total is 60; adding would have given
  // 70.
  it('a second generate replaces the amount of a jodi, not adds to it', () => {
    const { controller } = started();
    generate(controller, [1, 2], [3], '10');
    generate(controller, [1], [3], '50');
    expect(table(controller)).toEqual(['13:50', '23:10']);
    expect(controller.total).toBe(60);
  });

  // The first case lacks both a left digit and an amount, and expects one message: the checks run
  // left, right, amount and stop at the first failure.
  it.each<[string, number[], number[], string, string]>([
    ['no left digit, even with no amount', [], [3], '', 'Please select left digits'],
    ['no right digit', [1], [], '10', 'Please select right digits'],
    ['no amount', [1], [2], '', 'Please enter amount'],
    ['amount 0', [1], [2], '0', 'Please enter amount'],
  ])('%s: the message, and the selections and the box stay', (_name, left, right, amount, message) => {
    const { controller, errors } = started();
    generate(controller, left, right, amount);
    expect(errors).toEqual([message]);
    expect([[...controller.leftDigits], [...controller.rightDigits], controller.pointsController.text, controller.bidCount]).toEqual([
      left,
      right,
      amount,
      0,
    ]);
  });

  // The taps 4, 2, 4, 7 give [4], [4, 2], [2], then [2, 7].
  it('a second tap on a digit removes it; order is tapping order', () => {
    const { controller } = started();
    for (const d of [4, 2, 4, 7]) controller.toggleLeft(d);
    expect([...controller.leftDigits]).toEqual([2, 7]);
  });

  it('deletes a jodi and logs its plain number', () => {
    const { controller, logs } = started();
    generate(controller, [0], [5, 6], '10');
    controller.clearJodi(5);
    expect(table(controller)).toEqual(['06:10']);
    expect(logs).toContain('Cleared Jodi 5');
  });
});

describe('cross jodi request', () => {
  it('posts the jodi form, "bit_place[<jj>]" ascending, and empties everything after', async () => {
    const { controller, post, successes, logs } = started();
    expect(logs).toEqual(['Store ID: 4', 'Store Name: Emerald Day']);
    // Left 4 and 0 with right 5 give 45 and 05 at 10 each, and 99 adds 25, so the posted amount is
    // 45. Comparing `Object.entries` also checks the order of the fields, which a plain object
    // comparison would ignore.
    generate(controller, [4, 0], [5], '10');
    generate(controller, [9], [9], '25');
    // A digit chosen but never generated: it must not reach the form, yet must be cleared after
    // the submit.
    controller.toggleLeft(3);
    await controller.handleSignupSubmit();
    const [path, form] = post.mock.calls[0];
    expect(path).toBe('jodi');
    expect(Object.entries(form)).toEqual([
      ['day_id', '1'],
      ['game_id', '2'],
      ['stores_id', '4'],
      ['type', 'open'],
      ['amount', '45'],
      ['bit_place[05]', '10'],
      ['bit_place[45]', '10'],
      ['bit_place[99]', '25'],
    ]);
    expect(successes).toHaveLength(1);
    expect([controller.bidCount, controller.leftDigits.length, controller.total]).toEqual([0, 0, 0]);
  });

  it('shows the closed view once the open time has passed', async () => {
    const { controller } = started({ flags: { opentTime: true } });
    // Lets pending promise callbacks run before the page state is read.
    await Promise.resolve();
    expect(controller.pageState).toBe('closed');
  });

  it('refuses a total above the wallet', () => {
    const { controller, errors, confirms } = started({ balance: 19 });
    // Two jodis at 10 need 20, one more than the balance of 19, so no confirmation may open.
    generate(controller, [1, 2], [3], '10');
    controller.submitBet();
    expect([errors, confirms.length]).toEqual([['Insufficient wallet balance'], 0]);
  });
});
