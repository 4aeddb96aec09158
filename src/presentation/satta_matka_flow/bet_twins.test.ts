/*
 * Checks that the starline and jackpot bet controllers behave as the main bet types they are twins
 * of. The twin rows give the pairs and a table gives the entries for each main type; one helper
 * then plays a whole bet against fake services, once on each side, and the outcomes are compared.
 * Other tests compare records and page states, and check the motors' loads, a refused digit and
 * the clearing of the input boxes.
 */
import { describe, expect, it } from 'vitest';
import type { TextController } from '@/infrastructure/utilities/text_controller';
import type { BetController } from './game_list/common/bet_flow';
import type { BetServices } from './game_list/common/bet_services';
import { fakeBetServices } from '@/testing/fake_bet_services';
import type { ListBetController } from './game_list/common/list_bet_controller';
import { CyclePattiController } from './game_list/cycle_patti/cycle_patti_controller';
import { DoublePannaController } from './game_list/double_panna/double_panna_controller';
import { DpMotorController } from './game_list/dp_motor/dp_motor_controller';
import { JodiController } from './game_list/jodi/jodi_controller';
import { JodiFamilyController } from './game_list/jodi_family/jodi_family_controller';
import { PannaFamilyController } from './game_list/panna_family/panna_family_controller';
import { RedFamilyJodiController } from './game_list/red_family_jodi/red_family_jodi_controller';
import { SingleDigitController } from './game_list/single_digit/single_digit_controller';
import { SinglePannaController } from './game_list/single_panna/single_panna_controller';
import { SpDpTpController } from './game_list/sp_dp_tp/sp_dp_tp_controller';
import { SpMotorController } from './game_list/sp_motor/sp_motor_controller';
import { TripplePannaController } from './game_list/tripple_panna/tripple_panna_controller';
import {
  StarliinePannaFamilyController,
  StarlineCyclePattiController,
  StarlineDpMotorController,
  StarlineSingleDigitController,
  StarlineSinglePannaController,
  StarlineSpDpTpController,
  StarlineSpMotorController,
} from './starline/starline_bets';
import { BET_KINDS, type TwinnableRoute } from './twins/bet_kinds';
import { betTwin } from './twins/bet_twin';
import { TWIN_ROWS } from './twins/twin_rows';

/**
 * Bet controllers are built from their services alone, so one helper can construct a main type and
 * its twin alike.
 */
type Make<C> = new (services: BetServices) => C;

/**
 * Gives a function that enters one bid on a list page. Both boxes are filled before addBid, which
 * takes the bid from them.
 */
const listKey = (key: string, points: string) => (c: ListBetController) => {
  c.digitController.set(key);
  c.pointsController.set(points);
  c.addBid();
};

/** Each main type a twin can be of: its controller, the player's entries, and whether the close session is chosen. */
const MAINS: Record<TwinnableRoute, [Make<BetController>, (c: never) => void, boolean]> = {
  '/singleDigit': [SingleDigitController, (c: SingleDigitController) => (c.setDigitAmount(3, '10'), c.setDigitAmount(7, '25')), true],
  '/singlePanna': [SinglePannaController, (c: SinglePannaController) => (c.setPanaAmount('128', '10'), c.setPanaAmount('137', '5')), false],
  '/doublePanna': [DoublePannaController, (c: DoublePannaController) => c.setPanaAmount('100', '10'), true],
  '/tripplePanna': [TripplePannaController, (c: TripplePannaController) => c.setPanaAmount('777', '10'), false],
  '/spdptp': [
    SpDpTpController,
    (c: SpDpTpController) => {
      // This type needs a game chosen besides digit and points, so listKey is not enough for it.
      c.onGameChanged('DP');
      c.digitController.set('5');
      c.pointsController.set('10');
      c.addBid();
    },
    true,
  ],
  '/spMotor': [SpMotorController, listKey('12345', '10'), false],
  '/dpMotor': [DpMotorController, listKey('1234', '10'), true],
  '/pannafamily': [PannaFamilyController, listKey('160', '10'), false],
  '/cyclePattie': [CyclePattiController, listKey('12', '10'), true],
  '/jodi': [
    JodiController,
    (c: JodiController) => {
      // The last entry is a single digit where the others have two; whatever the main type does
      // with it, the twin must do too.
      for (const [jodi, points] of [
        ['05', '10'],
        ['99', '20'],
        ['5', '5'],
      ]) {
        c.digitController.set(jodi);
        c.pointsController.set(points);
        c.addEntry();
      }
    },
    false,
  ],
  '/jodiFamily': [JodiFamilyController, listKey('01', '10'), false],
  '/redFamilyjodi': [RedFamilyJodiController, listKey('50', '5'), false],
};

/** Every twin row with its main type, as its one helper builds it. */
const TWINS = TWIN_ROWS.map(
  ({ route, main }) => [route, MAINS[main][0], betTwin(route).Controller, MAINS[main][1], MAINS[main][2]] as const,
);

/** Opens the bet on a market, enters the bets, places them; what went out and what was loaded. */
async function placed(make: Make<BetController>, enter: (c: never) => void, close: boolean, storeid: string, storesname: string) {
  // The balance is far above the points entered, so that a lack of funds does not decide the
  // outcome.
  const fake = fakeBetServices({
    args: { storeid, storesname },
    balance: 10_000,
    reply: { success: true, data: 'Bet placed successfully' },
  });
  const controller = new make(fake.services);
  controller.onInit();
  // Index 1 is the close session; otherwise the bet stays on the session the controller starts
  // with.
  if (close) controller.selectSession(1);
  enter(controller as never);
  controller.submitBet();
  // The fake collects the confirmations, and running the latest one stands for the player's
  // consent. Without any, nothing runs here and the check for exactly one post catches it.
  fake.confirms.at(-1)?.onConfirm();
  // Pending promise callbacks run before a timer does, so the reply has been dealt with by the
  // time the logs and loads are read.
  await new Promise((r) => setTimeout(r, 0));
  expect(fake.post).toHaveBeenCalledOnce();
  const [endpoint, form] = fake.post.mock.calls[0];
  // Store id and name differ between the two runs by design, so they are swapped for fixed marks
  // and the remaining log text can be compared whole. For store 103, "Store ID: 103" becomes
  // "Store ID: <id>". A text pattern replaces just its first match in a line.
  const logs = fake.logs.map((line) =>
    line
      .replace(`Store ID: ${storeid}`, 'Store ID: <id>')
      .replace(`Store Name: ${storesname}`, 'Store Name: <name>')
      .replace(`"stores_id":"${storeid}"`, '"stores_id":"<id>"'),
  );
  // The form is returned as a list of pairs, not an object, so that a comparison also notices a
  // changed order of fields.
  return { endpoint, fields: Object.entries(form), logs, loads: [fake.account.walletLoads, fake.account.userLoads], errors: fake.errors };
}

describe('starline and jackpot bets are their main types', () => {
  it.each(TWINS)(
    '%s: the same entries post the same form, field for field, but for "stores_id"',
    async (_name, main, twin, enter, close) => {
      // The two runs use different stores, so a store id that was fixed or mixed up would show.
      const onMain = await placed(main, enter, close, '4', 'Emerald Day');
      const onTwin = await placed(twin, enter, close, '103', 'Starline 10:00 AM');
      const storeField = (fields: [string, string][]) => fields.find(([name]) => name === 'stores_id')?.[1];
      expect([storeField(onMain.fields), storeField(onTwin.fields)]).toEqual(['4', '103']);
      // Only the value is blanked; the pair stays, so the position of "stores_id" is still
      // compared.
      const withoutStore = (fields: [string, string][]) => fields.map(([name, value]) => [name, name === 'stores_id' ? '' : value]);
      // Two forms without any bet would also be equal, so at least one bit_place field must be
      // there.
      expect(onMain.fields.filter(([name]) => name.startsWith('bit_place')).length).toBeGreaterThan(0);
      // Besides the fields this compares the endpoint, logs, load counts and errors.
      expect({ ...onTwin, fields: withoutStore(onTwin.fields) }).toEqual({ ...onMain, fields: withoutStore(onMain.fields) });
    },
  );

  it.each(TWIN_ROWS)("$route: its record is its main type's, under its own route and nothing else", ({ route, main }) => {
    const record = betTwin(route).record;
    // The spread replaces the route alone, so a difference in any other field fails.
    expect(record).toEqual({ ...BET_KINDS[main].record, route });
    expect(record.route).not.toBe(BET_KINDS[main].record.route);
  });

  it.each(TWINS)(
    "%s: the page state follows the market as the main type's does (the jodi bets close at the open time)",
    (_name, main, twin) => {
      const states = (make: Make<BetController>) =>
        [{}, { opentTime: true }, { isExpired: true }].map((flags) => {
          // A fresh controller for each set of market flags: none, opentTime and isExpired. No
          // state is spelled out; the twin's three only have to equal the main type's.
          const c = new make(fakeBetServices({ flags }).services);
          c.onInit();
          return c.pageState;
        });
      expect(states(twin)).toEqual(states(main));
    },
  );

  it('the two motors keep their own loads: SP motor reads no wallet on start and the user details after a bet', async () => {
    const sp = await placed(StarlineSpMotorController, listKey('12345', '10'), false, '103', 'Starline');
    const dp = await placed(StarlineDpMotorController, listKey('1234', '10'), false, '103', 'Starline');
    // Each pair holds the wallet loads, then the user detail loads, over one whole bet: 1 and 1
    // for the SP motor, 2 and 0 for the DP motor.
    expect([sp.loads, dp.loads]).toEqual([
      [1, 1],
      [2, 0],
    ]);
  });

  it('the motor rule\'s mend holds for the starline motors: a "0" before another digit is refused', () => {
    for (const make of [StarlineSpMotorController, StarlineDpMotorController]) {
      const fake = fakeBetServices();
      const c = new make(fake.services);
      listKey('1020', '10')(c as ListBetController);
      // In "1020" the first 0 comes before the 2, so there is one error and no bid is added.
      expect([fake.errors, c.bidCount]).toEqual([['0 should always be at last'], 0]);
    }
  });

  // Each row has its own function to pick out the boxes, because the controllers keep them
  // differently: as a list, as two fields or as a map by panna.
  it.each<[string, Make<BetController>, (c: never) => TextController[]]>([
    ['single digit', StarlineSingleDigitController, (c: SingleDigitController) => c.amountControllers],
    ['SP DP TP', StarlineSpDpTpController, (c: SpDpTpController) => [c.pointsController, c.digitController]],
    ['SP motor', StarlineSpMotorController, (c: ListBetController) => [c.pointsController, c.digitController]],
    ['panna family', StarliinePannaFamilyController, (c: ListBetController) => [c.pointsController, c.digitController]],
    ['cycle patti', StarlineCyclePattiController, (c: ListBetController) => [c.pointsController, c.digitController]],
    ['single panna', StarlineSinglePannaController, (c: SinglePannaController) => [...c.panaControllers.values()]],
  ])('leaving the starline %s page releases its boxes', (_name, make, boxesOf) => {
    const c = new make(fakeBetServices().services);
    // The boxes are taken before closing, so the test looks at the same ones even if the
    // controller lets go of them.
    const boxes = boxesOf(c as never);
    // Filled first, since boxes that were empty from the start would pass without onClose doing
    // anything.
    boxes.forEach((box) => box.set('12'));
    c.onClose();
    // The filter leaves the texts that survived, so a failure shows them.
    expect(boxes.map((box) => box.text).filter((text) => text !== '')).toEqual([]);
  });
});
