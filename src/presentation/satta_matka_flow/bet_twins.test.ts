import { describe, expect, it } from 'vitest';
import type { TextController } from '../../infrastructure/utilities/text_controller';
import type { BetController } from './game_list/common/bet_flow';
import type { BetServices } from './game_list/common/bet_services';
import { fakeBetServices } from './game_list/common/fake_bet_services';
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
import { JackpotJodiController, JackpotJodiFamilyController, JackpotRedFamilyJodiController } from './jackpot/jackpot_bet_controllers';
import {
  StarliinePannaFamilyController,
  StarlineCyclePattiController,
  StarlineDoublePannaController,
  StarlineDpMotorController,
  StarlineSingleDigitController,
  StarlineSinglePannaController,
  StarlineSpDpTpController,
  StarlineSpMotorController,
  StarlineTripplePannaController,
} from './starline/starline_bet_controllers';

type Make<C> = new (services: BetServices) => C;

const listKey = (key: string, points: string) => (c: ListBetController) => {
  c.digitController.set(key);
  c.pointsController.set(points);
  c.addBid();
};

/** Each twin with its main type, the player's entries, and whether the close session is chosen. */
const TWINS: [string, Make<BetController>, Make<BetController>, (c: never) => void, boolean][] = [
  ['single digit', SingleDigitController, StarlineSingleDigitController, (c: SingleDigitController) => (c.setDigitAmount(3, '10'), c.setDigitAmount(7, '25')), true],
  ['single panna', SinglePannaController, StarlineSinglePannaController, (c: SinglePannaController) => (c.setPanaAmount('128', '10'), c.setPanaAmount('137', '5')), false],
  ['double panna', DoublePannaController, StarlineDoublePannaController, (c: DoublePannaController) => c.setPanaAmount('100', '10'), true],
  ['triple panna', TripplePannaController, StarlineTripplePannaController, (c: TripplePannaController) => c.setPanaAmount('777', '10'), false],
  ['SP DP TP', SpDpTpController, StarlineSpDpTpController, (c: SpDpTpController) => {
    c.onGameChanged('DP');
    c.digitController.set('5');
    c.pointsController.set('10');
    c.addBid();
  }, true],
  ['SP motor', SpMotorController, StarlineSpMotorController, listKey('12345', '10'), false],
  ['DP motor', DpMotorController, StarlineDpMotorController, listKey('1234', '10'), true],
  ['panna family', PannaFamilyController, StarliinePannaFamilyController, listKey('160', '10'), false],
  ['cycle patti', CyclePattiController, StarlineCyclePattiController, listKey('12', '10'), true],
  ['jodi', JodiController, JackpotJodiController, (c: JodiController) => {
    for (const [jodi, points] of [['05', '10'], ['99', '20'], ['5', '5']]) {
      c.digitController.set(jodi);
      c.pointsController.set(points);
      c.addEntry();
    }
  }, false],
  ['jodi family', JodiFamilyController, JackpotJodiFamilyController, listKey('01', '10'), false],
  ['red family jodi', RedFamilyJodiController, JackpotRedFamilyJodiController, listKey('50', '5'), false],
];

/** Opens the bet on a market, enters the bets, places them; what went out and what was loaded. */
async function placed(make: Make<BetController>, enter: (c: never) => void, close: boolean, storeid: string, storesname: string) {
  const fake = fakeBetServices({ args: { storeid, storesname }, balance: 10_000, reply: { success: true, data: 'Bet placed successfully' } });
  const controller = new make(fake.services);
  controller.onInit();
  if (close) controller.selectSession(1);
  enter(controller as never);
  controller.submitBet();
  fake.confirms.at(-1)?.onConfirm();
  await new Promise((r) => setTimeout(r, 0));
  expect(fake.post).toHaveBeenCalledOnce();
  const [endpoint, form] = fake.post.mock.calls[0];
  const logs = fake.logs.map((line) =>
    line.replace(`Store ID: ${storeid}`, 'Store ID: <id>').replace(`Store Name: ${storesname}`, 'Store Name: <name>').replace(`"stores_id":"${storeid}"`, '"stores_id":"<id>"'),
  );
  return { endpoint, fields: Object.entries(form), logs, loads: [fake.account.walletLoads, fake.account.userLoads], errors: fake.errors };
}

describe('starline and jackpot bets are their main types', () => {
  it.each(TWINS)('%s: the same entries post the same form, field for field, but for "stores_id"', async (_name, main, twin, enter, close) => {
    const onMain = await placed(main, enter, close, '4', 'Emerald Day');
    const onTwin = await placed(twin, enter, close, '103', 'Starline 10:00 AM');
    const storeField = (fields: [string, string][]) => fields.find(([name]) => name === 'stores_id')?.[1];
    expect([storeField(onMain.fields), storeField(onTwin.fields)]).toEqual(['4', '103']);
    const withoutStore = (fields: [string, string][]) => fields.map(([name, value]) => [name, name === 'stores_id' ? '' : value]);
    expect(onMain.fields.filter(([name]) => name.startsWith('bit_place')).length).toBeGreaterThan(0);
    expect({ ...onTwin, fields: withoutStore(onTwin.fields) }).toEqual({ ...onMain, fields: withoutStore(onMain.fields) });
  });

  it.each(TWINS)('%s: the page state follows the market as the main type\'s does (the jodi bets close at the open time)', (_name, main, twin) => {
    const states = (make: Make<BetController>) =>
      [{}, { opentTime: true }, { isExpired: true }].map((flags) => {
        const c = new make(fakeBetServices({ flags }).services);
        c.onInit();
        return c.pageState;
      });
    expect(states(twin)).toEqual(states(main));
  });

  it('the two motors keep their own loads: SP motor reads no wallet on start and the user details after a bet', async () => {
    const sp = await placed(StarlineSpMotorController, listKey('12345', '10'), false, '103', 'Starline');
    const dp = await placed(StarlineDpMotorController, listKey('1234', '10'), false, '103', 'Starline');
    expect([sp.loads, dp.loads]).toEqual([[1, 1], [2, 0]]);
  });

  it('the motor rule\'s mend holds for the starline motors: a "0" before another digit is refused', () => {
    for (const make of [StarlineSpMotorController, StarlineDpMotorController]) {
      const fake = fakeBetServices();
      const c = new make(fake.services);
      listKey('1020', '10')(c);
      expect([fake.errors, c.bidCount]).toEqual([['0 should always be at last'], 0]);
    }
  });

  it.each<[string, Make<BetController>, (c: never) => TextController[]]>([
    ['single digit', StarlineSingleDigitController, (c: StarlineSingleDigitController) => c.amountControllers],
    ['SP DP TP', StarlineSpDpTpController, (c: StarlineSpDpTpController) => [c.pointsController, c.digitController]],
    ['SP motor', StarlineSpMotorController, (c: StarlineSpMotorController) => [c.pointsController, c.digitController]],
    ['panna family', StarliinePannaFamilyController, (c: StarliinePannaFamilyController) => [c.pointsController, c.digitController]],
    ['cycle patti', StarlineCyclePattiController, (c: StarlineCyclePattiController) => [c.pointsController, c.digitController]],
    ['single panna', StarlineSinglePannaController, (c: StarlineSinglePannaController) => [...c.panaControllers.values()]],
  ])('leaving the starline %s page releases its boxes', (_name, make, boxesOf) => {
    const c = new make(fakeBetServices().services);
    const boxes = boxesOf(c as never);
    boxes.forEach((box) => box.set('12'));
    c.onClose();
    expect(boxes.map((box) => box.text).filter((text) => text !== '')).toEqual([]);
  });
});
