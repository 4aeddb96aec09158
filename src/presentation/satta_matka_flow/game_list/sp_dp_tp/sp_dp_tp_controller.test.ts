/*
 * Checks how a kind and a digit expand into pannas, when the bets are dropped, which check speaks
 * first, and what is posted. The helpers copy the screen's order of events: the digit box changes
 * and the controller is told, then points are typed and added. Since any digit edit clears the
 * bets, cases enter the digit before adding.
 */
import { describe, expect, it } from 'vitest';
import { fakeBetServices } from '@/testing/fake_bet_services';
import { SpDpTpController } from './sp_dp_tp_controller';

function started(options: Parameters<typeof fakeBetServices>[0] = {}) {
  // A large wallet and a successful reply are the defaults, so a case sets only what it wants to
  // go wrong.
  const fake = fakeBetServices({ balance: 100_000, reply: { success: true }, ...options });
  const controller = new SpDpTpController(fake.services);
  controller.onInit();
  return { controller, ...fake };
}

/** Types as the screen does: the box's text, then the controller hears of the edit. */
function digit(controller: SpDpTpController, text: string) {
  controller.digitController.set(text);
  // Setting the text alone would leave the old bets in place; this call is what empties them.
  controller.onDigitChanged();
}

function add(controller: SpDpTpController, points: string) {
  controller.pointsController.set(points);
  controller.addBid();
}

describe('SP DP TP keys', () => {
  // The digits of each panna add up to a number ending in the chosen digit: 1 + 2 + 7 = 10 for 0,
  // and 7 + 9 + 9 = 25 for 5. The DP list for 5 also holds the triple 555, placed last.
  it.each<[string, string, string[]]>([
    ['SP', '0', ['127', '136', '145', '190', '235', '280', '370', '389', '460', '479', '569', '578']],
    ['DP', '5', ['113', '122', '177', '339', '366', '447', '500', '799', '889', '555']],
    ['TP', '3', ['111']],
  ])('%s %s', (kind, d, pannas) => {
    const { controller } = started();
    controller.onGameChanged(kind);
    digit(controller, d);
    add(controller, '10');
    expect([...controller.bets.keys()]).toEqual(pannas);
    expect(controller.total).toBe(10 * pannas.length);
    // Add empties only the points box; the digit and the kind stay.
    expect([controller.pointsController.text, controller.digitController.text, controller.gameType]).toEqual(['', d, kind]);
  });
});

describe('SP DP TP entry', () => {
  it('accumulates on a second Add, in first-add order', () => {
    const { controller } = started();
    digit(controller, '0');
    add(controller, '10');
    // The second Add meets the same twelve pannas, so each grows from 10 to 30 with no new rows,
    // and 12 × 30 gives 360.
    add(controller, '20');
    expect([...controller.bets.values()]).toEqual(Array(12).fill(30));
    expect([...controller.bets.keys()][0]).toBe('127');
    expect(controller.total).toBe(360);
  });

  // The last case picks the kind already active: onGameChanged does not compare old and new, so
  // that also clears the bets.
  it.each<[string, (c: SpDpTpController) => void]>([
    ['a new digit', (c) => digit(c, '4')],
    ['the digit box emptied', (c) => digit(c, '')],
    ['another kind', (c) => c.onGameChanged('DP')],
    ["a tap on the current kind's label", (c) => c.onGameChanged('SP')],
  ])('%s empties the bets; the points box keeps its text', (_name, edit) => {
    const { controller } = started();
    digit(controller, '0');
    add(controller, '10');
    controller.pointsController.set('55');
    edit(controller);
    expect([controller.bidCount, controller.total, controller.pointsController.text]).toEqual([0, 0, '55']);
  });

  // The digit is checked before the points, and after trimming, so a lone space counts as empty.
  // Zero is refused just like text that is no number.
  it.each<[string, string, string]>([
    ['', '10', 'Please enter digit'],
    [' ', '10', 'Please enter digit'],
    ['3', '', 'Please enter points'],
    ['3', '0', 'Please enter points'],
    ['3', 'x', 'Please enter points'],
  ])('Add with digit %j and points %j: %s, nothing added', (d, points, message) => {
    const { controller, errors } = started();
    digit(controller, d);
    add(controller, points);
    expect(errors).toEqual([message]);
    expect(controller.bidCount).toBe(0);
  });

  it('deletes a row and logs it; "pati_name" still carries the digit', async () => {
    const { controller, logs, post } = started();
    digit(controller, '0');
    add(controller, '10');
    controller.clearPanna('136');
    expect(logs).toContain('Cleared Panna 136');
    controller.submitBet();
    // Twelve pannas at 10 make 120; removing 136 leaves 110.
    expect(controller.total).toBe(110);
    await controller.handleSignupSubmit();
    // This field is read from the digit box and not from the bets, so deleting a row cannot alter
    // it.
    expect(post.mock.calls[0][1].pati_name).toBe('0');
    expect(Object.keys(post.mock.calls[0][1])).not.toContain('bit_place[136]');
  });
});

describe('SP DP TP checks and request', () => {
  // Each case passes a function, so its controller is built inside the test that uses it. The
  // first has an empty wallet and no bets too, yet only the digit message appears.
  it.each<[string, () => ReturnType<typeof started>, string]>([
    ['an empty digit box before any other check', () => started({ balance: 0 }), 'Please select digit'],
    [
      'no bets',
      () => {
        const s = started();
        digit(s.controller, '2');
        return s;
      },
      'Please add at least one bet',
    ],
    [
      'a wallet below the total',
      () => {
        // One short of the total: twelve pannas at 10 need 120.
        const s = started({ balance: 119 });
        digit(s.controller, '0');
        add(s.controller, '10');
        return s;
      },
      'Insufficient wallet balance',
    ],
  ])('%s', (_name, setUp, message) => {
    const { controller, errors, confirms } = setUp();
    controller.submitBet();
    expect([errors, confirms.length]).toEqual([[message], 0]);
  });

  it.each<[string, string, string, string, string[]]>([
    ['SP', '0', 'single-patti', '3', ['127', '136', '145', '190', '235', '280', '370', '389', '460', '479', '569', '578']],
    ['DP', '5', 'double-patti', '4', ['113', '122', '177', '339', '366', '447', '500', '799', '889', '555']],
    ['TP', '3', 'triple-patti', '8', ['111']],
  ])('%s posts to its own call with its game id, fields in order', async (kind, d, endpoint, gameId, pannas) => {
    const { controller, post } = started();
    controller.onGameChanged(kind);
    digit(controller, d);
    add(controller, '10');
    // The session can change after the bets are added without dropping them, unlike the digit or
    // the kind.
    controller.selectSession(1);
    await controller.handleSignupSubmit();
    const [path, form] = post.mock.calls[0];
    expect(path).toBe(endpoint);
    // The bit_place names are not integer keys, so the object keeps insertion order and this
    // comparison pins the order of the fields.
    expect(Object.entries(form)).toEqual([
      ['game_id', gameId],
      ['day_id', '1'],
      ['stores_id', '4'],
      ['type', 'close'],
      ['amount', String(10 * pannas.length)],
      ['pati_name', d],
      ...pannas.map((p) => [`bit_place[${p}]`, '10']),
    ]);
  });

  it('after a placed bet the table is empty, the digit, kind and session stay, and Add works again', async () => {
    const { controller, successes } = started();
    controller.onGameChanged('DP');
    digit(controller, '5');
    add(controller, '10');
    controller.selectSession(1);
    await controller.handleSignupSubmit();
    expect(successes).toHaveLength(1);
    expect([controller.bidCount, controller.digitController.text, controller.gameType, controller.session]).toEqual([0, '5', 'DP', 1]);
    // Only points are typed here: the digit 5 and kind DP left in place bring back ten pannas.
    add(controller, '5');
    expect(controller.bidCount).toBe(10);
  });
});
