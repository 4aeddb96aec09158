/*
 * Runs the two fixed-panna tab controllers against fake services, without rendering a page. A test
 * starts a controller through onInit, types into boxes, then submits and reads back the recorded
 * errors, confirms and posts. The first group runs the same tab checks on both controllers; the
 * second covers the wallet check, the request and what is left after success or failure. Box text
 * and bets are separate state, so typing has to update both.
 */
import { describe, expect, it } from 'vitest';
import { QuenzSpecialController } from '../quenz_special/quenz_special_controller';
import { TolvaneController } from '../tolvane/tolvane_controller';
import { BET_MESSAGES } from './amount_list';
import type { BetServices } from './bet_services';
import { fakeBetServices } from '@/testing/fake_bet_services';
import type { PannaTabController } from './panna_tab_controller';

/**
 * Lets the shared tests build either controller without knowing its class.
 */
type Make = (services: BetServices) => PannaTabController;
const quenz: Make = (s) => new QuenzSpecialController(s);
const tolvane: Make = (s) => new TolvaneController(s);

function started(make: Make, options: Parameters<typeof fakeBetServices>[0] = {}) {
  const fake = fakeBetServices({ balance: 1000, ...options });
  const controller = make(fake.services);
  // No page is mounted to start the controller, so onInit is called by hand.
  controller.onInit();
  return { controller, ...fake };
}

/** Types into a box as the screen does: the box's text, then the controller. */
function type(controller: PannaTabController, panna: string, text: string) {
  // Setting the text alone would place no bet, and setPanaAmount alone would leave the box empty.
  controller.panaControllers.get(panna)!.set(text);
  controller.setPanaAmount(panna, text);
}

// Each row gives a name, a maker, the box count and two pannas of tab 3. The digits of those
// pannas add up to a number ending in 3, such as 2 + 3 + 8 = 13.
describe.each<[string, Make, number, string, string]>([
  ['quenz special', quenz, 40, '238', '490'],
  ['tolvane', tolvane, 80, '139', '689'],
])('%s tabs', (_name, make, boxes, tab3Panna, otherTab3Panna) => {
  it('one box per panna; tab 0 first; what a tab holds survives switching away and back', () => {
    const { controller } = started(make);
    expect([controller.panaControllers.size, controller.selectedTab]).toEqual([boxes, 0]);
    controller.selectTab(3);
    expect(controller.currentPanas).toContain(tab3Panna);
    type(controller, tab3Panna, '25');
    controller.selectTab(7);
    expect(controller.currentPanas).not.toContain(tab3Panna);
    // The total counts the bets of all tabs, so the 25 points of tab 3 still show while tab 7 is
    // selected.
    expect([controller.tabHasBet(3), controller.tabHasBet(7), controller.total]).toEqual([true, false, 25]);
    controller.selectTab(3);
    expect(controller.panaControllers.get(tab3Panna)!.text).toBe('25');
  });

  it('a box typed to 0, emptied or too long drops its bet; the dot goes with the last bet of the tab', () => {
    const { controller } = started(make);
    type(controller, tab3Panna, '10');
    type(controller, otherTab3Panna, '5');
    type(controller, tab3Panna, '0');
    // The tab keeps its dot because the second bet of 5 is still there.
    expect([controller.isBet(tab3Panna), controller.tabHasBet(3), controller.bidCount, controller.total]).toEqual([false, true, 1, 5]);
    type(controller, otherTab3Panna, '99999999999999999999');
    expect([controller.tabHasBet(3), controller.bidCount, controller.total]).toEqual([false, 0, 0]);
    // Dropping the bet does not touch the box: the twenty digits stay visible though they count
    // for nothing.
    expect(controller.panaControllers.get(otherTab3Panna)!.text).toBe('99999999999999999999');
  });
});

describe('fixed-panna tab bets', () => {
  // The wallet limit is inclusive: 30 + 6 = 36 is refused with 35 in the wallet, while 30 + 5 = 35
  // goes on to the confirm step.
  it.each<[string, Record<string, string>, number, string | null]>([
    ['no points', {}, 1000, BET_MESSAGES.none],
    ['a wallet below the total', { '127': '30', '136': '6' }, 35, BET_MESSAGES.wallet],
    ['a wallet equal to the total', { '127': '30', '136': '5' }, 35, null],
  ])('%s', (_name, boxes, balance, message) => {
    const { controller, errors, confirms } = started(quenz, { balance });
    for (const [panna, text] of Object.entries(boxes)) type(controller, panna, text);
    controller.submitBet();
    expect(errors).toEqual(message === null ? [] : [message]);
    expect(confirms).toHaveLength(message === null ? 1 : 0);
  });

  it('posts in tab order with its own path and game id; after success tab 0, the Open session, every box empty', async () => {
    const { controller, post, successes, logs } = started(tolvane, { reply: { success: true } });
    // These lines come from the start of the controller, so they are checked before a submit can
    // log more.
    expect(logs).toEqual(['Store ID: 4', 'Store Name: Emerald Day']);
    controller.selectSession(1);
    controller.selectTab(5);
    type(controller, '780', '7');
    type(controller, '140', '3');
    controller.selectTab(0);
    type(controller, '578', '10');
    // Called directly, which skips submitBet and its confirm step; awaiting it lets the reset
    // finish before the asserts.
    await controller.handleSignupSubmit();
    const [path, form] = post.mock.calls[0];
    // Typed as 780, 140, 578 but sent as 578 (tab 0), then 140 and 780 in the table order of tab
    // 5. The amount is 10 + 3 + 7 = 20.
    expect([path, Object.entries(form)]).toEqual([
      'tolvane',
      [
        ['game_id', '19'],
        ['day_id', '1'],
        ['stores_id', '4'],
        ['type', 'close'],
        ['amount', '20'],
        ['bit_place[578]', '10'],
        ['bit_place[140]', '3'],
        ['bit_place[780]', '7'],
      ],
    ]);
    expect(successes).toHaveLength(1);
    // Session 1 and typed boxes were set beforehand, so the zeros and the empty text prove a reset
    // rather than untouched defaults.
    expect([controller.bidCount, controller.session, controller.selectedTab, controller.panaControllers.get('780')!.text]).toEqual([
      0,
      0,
      0,
      '',
    ]);
  });

  it('a failed reply keeps bets, boxes, session and tab', async () => {
    // The data string of a failed reply is shown as the error text, and the form is not cleared,
    // so the player can try again.
    const { controller, errors } = started(quenz, { reply: { success: false, data: 'Market is closed for today.' } });
    controller.selectSession(1);
    controller.selectTab(4);
    type(controller, '149', '10');
    await controller.handleSignupSubmit();
    expect(errors).toEqual(['Market is closed for today.']);
    expect([controller.bidCount, controller.session, controller.selectedTab, controller.panaControllers.get('149')!.text]).toEqual([
      1,
      1,
      4,
      '10',
    ]);
  });
});
