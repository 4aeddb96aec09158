/*
 * Runs the SP and DP common controllers through the same cases on fake bet services, from picking
 * a digit to the posted form. The started helper builds and initialises a controller, add enters
 * points and adds the bets, and the checks then read the bets, the hint, the recorded messages or
 * the mocked post call. The groups cover which pannas a digit selects, when bets are kept or
 * dropped, and what a submit sends and resets.
 */
import { describe, expect, it } from 'vitest';
import { BET_UNCONFIRMED_MESSAGE } from '../common/bet_flow';
import type { BetServices } from '../common/bet_services';
import { fakeBetServices } from '@/testing/fake_bet_services';
import { DpCommonController } from './dp_common_controller';
import type { PannaCommonController } from './panna_common_controller';
import { SpCommonController } from './sp_common_controller';

type Make = (s: BetServices) => PannaCommonController;
const sp: Make = (s) => new SpCommonController(s);
const dp: Make = (s) => new DpCommonController(s);

function started(make: Make, options: Parameters<typeof fakeBetServices>[0] = {}) {
  // The options are spread last, so a case can replace a default, even with undefined as in reply:
  // undefined.
  const fake = fakeBetServices({ balance: 100_000, reply: { success: true }, ...options });
  const controller = make(fake.services);
  // This comes before the controller is handed out, because dropping old bets on a chip tap relies
  // on a reaction that must already be running.
  controller.onInit();
  return { controller, ...fake };
}

function add(controller: PannaCommonController, points: string) {
  controller.pointsController.set(points);
  controller.addCommon();
}

describe('pannas containing a digit', () => {
  it.each<[string, Make, number, string]>([
    [
      'SP',
      sp,
      0,
      '190 280 370 460 290 380 470 560 390 480 570 120 490 580 670 130 590 680 140 230 690 780 150 240 790 160 250 340 890 170 260 350 180 270 360 450',
    ],
    ['DP', dp, 5, '550 155 335 588 255 355 445 599 455 500 556 115 557 566 558 225 559 577'],
    ['DP', dp, 0, '550 100 110 200 660 300 220 400 770 500 600 330 880 700 440 800 990 900'],
  ])('%s common, digit %i, in table order', (_kind, make, d, pannas) => {
    const { controller } = started(make);
    controller.tapDigit(d);
    add(controller, '10');
    expect([...controller.bets.keys()].join(' ')).toBe(pannas);
    // With 10 points on each panna, 36 SP pannas give 360 and 18 DP pannas give 180.
    expect(controller.total).toBe(10 * pannas.split(' ').length);
  });

  it.each<[Make, number]>([
    [sp, 36],
    [dp, 18],
  ])('every digit has the same count', (make, count) => {
    const { controller } = started(make);
    // In SP a digit joins two of the other nine, 9 * 8 / 2 = 36. In DP it is either the doubled
    // digit or the lone one, with nine partners each way, 9 + 9 = 18.
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((d) => controller.panaCountFor(d))).toEqual(Array(10).fill(count));
    // 555 is a triple, so it is in neither the single nor the double table.
    expect(controller.panasWithDigit(5)).not.toContain('555');
  });

  it.each<[Make, string, string]>([
    [sp, 'Pick a digit to add all SP panas containing it', '36 SP panas contain digit 4'],
    [dp, 'Pick a digit to add all DP panas containing it', '18 DP panas contain digit 4'],
  ])('the hint follows the chip', (make, empty, count) => {
    const { controller } = started(make);
    expect(controller.hint).toBe(empty);
    controller.tapDigit(4);
    expect(controller.hint).toBe(count);
    controller.tapDigit(4);
    expect([controller.selectedDigit, controller.hint]).toEqual([-1, empty]);
  });
});

describe('common bets: accumulation and the drop rules', () => {
  it('adds twice on one digit; another chip drops them all at once and empties the points box', () => {
    const { controller } = started(sp);
    controller.tapDigit(4);
    add(controller, '10');
    add(controller, '10');
    // Points add up per panna, 10 + 10 = 20, while the number of bets stays at 36.
    expect(new Set(controller.bets.values())).toEqual(new Set([20]));
    expect(controller.bidCount).toBe(36);
    // The 7 is entered but not added, which shows that the drop also empties pending input.
    controller.pointsController.set('7');
    controller.tapDigit(7);
    expect([controller.bidCount, controller.total, controller.pointsController.text]).toEqual([0, 0, '']);
    add(controller, '5');
    expect([...controller.bets.keys()].every((p) => p.includes('7'))).toBe(true);
    expect(controller.bidCount).toBe(36);
  });

  it('deselecting keeps the bets; Add then asks for a digit; the same digit again keeps them', () => {
    const { controller, errors } = started(dp);
    controller.tapDigit(3);
    add(controller, '10');
    controller.tapDigit(3);
    // With no digit chosen, addCommon stops before it reads the points, so the digit message is
    // the one error.
    add(controller, '10');
    expect(errors).toEqual(['Please select a digit']);
    expect(controller.bidCount).toBe(18);
    // Digit 3 still equals lastAddedDigit, so the reaction leaves the bets alone.
    controller.tapDigit(3);
    expect(controller.bidCount).toBe(18);
  });

  it.each([[''], ['0'], ['abc']])('points %j: "Please enter points", nothing added', (points) => {
    const { controller, errors } = started(sp);
    controller.tapDigit(1);
    add(controller, points);
    expect([errors, controller.bidCount]).toEqual([['Please enter points'], 0]);
  });

  it('all rows deleted: "Please add atleast one bet"', () => {
    const { controller, errors, logs } = started(dp);
    controller.tapDigit(9);
    add(controller, '10');
    // The keys are copied to an array first, so the deletions do not change the list being walked.
    for (const panna of [...controller.bets.keys()]) controller.clearPanna(panna);
    expect(logs).toContain('Cleared Panna 900');
    controller.submitBet();
    expect(errors).toEqual(['Please add atleast one bet']);
  });
});

describe('common bets: the request', () => {
  it.each<[string, Make, string, [string, string][], string[]]>([
    [
      'SP',
      sp,
      'single-panna',
      [
        ['day_id', '1'],
        ['game_id', '5'],
      ],
      [],
    ],
    [
      'DP',
      dp,
      'double-panna',
      [
        ['game_id', '6'],
        ['day_id', '1'],
      ],
      ['Store ID: 4', 'Store Name: Emerald Day'],
    ],
  ])('%s common posts as a panna bet, its own field order, no "pati_name"', async (_k, make, endpoint, head, initLines) => {
    const { controller, post, logs, successes } = started(make);
    expect(logs).toEqual(initLines);
    controller.tapDigit(2);
    add(controller, '10');
    controller.selectSession(1);
    const keys = [...controller.bets.keys()];
    const total = controller.total;
    await controller.handleSignupSubmit();
    const [path, form] = post.mock.calls[0];
    expect(path).toBe(endpoint);
    // Object.entries keeps the insertion order of these keys, so the field order is checked too:
    // SP sends day_id before game_id, DP the other way round.
    expect(Object.entries(form)).toEqual([
      ...head,
      ['stores_id', '4'],
      ['type', 'close'],
      ['amount', String(total)],
      ...keys.map((p) => [`bit_place[${p}]`, '10']),
    ]);
    expect(successes).toHaveLength(1);
    // A successful bet clears the bets and the chip, while the session stays at 1.
    expect([controller.bidCount, controller.selectedDigit, controller.hint.startsWith('Pick'), controller.session]).toEqual([
      0,
      -1,
      true,
      1,
    ]);
  });

  it('a lost reply reads as unconfirmed, not as the fixed failure text; the bets stay', async () => {
    const { controller, errors, unconfirmed } = started(sp, { reply: undefined });
    controller.tapDigit(2);
    add(controller, '10');
    await controller.handleSignupSubmit();
    expect([errors, unconfirmed]).toEqual([[], [BET_UNCONFIRMED_MESSAGE]]);
    // The form was not cleared, so all 36 bets can still be seen after the lost reply.
    expect(controller.bidCount).toBe(36);
  });
});
