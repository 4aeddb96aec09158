import type { ComponentType } from 'react';
import type { Lifecycle, PageProps } from '@/infrastructure/core/kit';
import { ROUTES } from '@/infrastructure/navigation/routes';
import type { TextController } from '@/infrastructure/utilities/text_controller';
import type { BetController } from '../game_list/common/bet_flow';
import type { BetServices } from '../game_list/common/bet_services';
import type { BetType } from '../game_list/common/bet_type';
import { JODI_BET } from '../game_list/common/jodi_form';
import { ListBetController } from '../game_list/common/list_bet_controller';
import { ListBetPage } from '../game_list/common/list_bet_page';
import {
  CYCLE_PATTI_BET,
  DP_MOTOR_BET,
  JODI_FAMILY_BET,
  PANNA_FAMILY_BET,
  RED_FAMILY_JODI_BET,
  SP_MOTOR_BET,
} from '../game_list/common/list_bet_types';
import { PannaBetPage, type PannaBetPageProps } from '../game_list/common/panna_bet_page';
import type { PannaBetController } from '../game_list/common/panna_bet_controller';
import { DOUBLE_PANNA_BET, SINGLE_PANNA_BET, TRIPLE_PANNA_BET } from '../game_list/common/panna_form';
import { SINGLE_DIGIT_BET } from '../game_list/common/single_digit_form';
import { SP_DP_TP_BET } from '../game_list/common/sp_dp_tp_form';
import { DoublePannaController } from '../game_list/double_panna/double_panna_controller';
import { JodiController } from '../game_list/jodi/jodi_controller';
import { JodiPage } from '../game_list/jodi/jodi_screen';
import { SingleDigitController } from '../game_list/single_digit/single_digit_controller';
import { SingleDigitPage } from '../game_list/single_digit/single_digit_screen';
import { SinglePannaController } from '../game_list/single_panna/single_panna_controller';
import { SpDpTpController } from '../game_list/sp_dp_tp/sp_dp_tp_controller';
import { SpDpTpPage } from '../game_list/sp_dp_tp/sp_dp_tp_screen';
import { TripplePannaController } from '../game_list/tripple_panna/tripple_panna_controller';

type Controller = BetController & Lifecycle;

/** A page over a controller of its kind. */
export type KindPage<C> = ComponentType<{ controller: C; page: PageProps }>;

/** What a twin takes of a main bet type: its record, the class its controller extends, and its page. */
export interface BetKind<C extends Controller = Controller> {
  record: BetType;
  // A mixin's base must take any arguments; `args` says which, in its order.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  base: new (...args: any[]) => C;
  args: (record: BetType, services: BetServices) => unknown[];
  page: KindPage<C>;
  /** The boxes a twin's close step empties, so nothing typed outlives its page. */
  boxes?: (controller: C) => readonly TextController[];
}

const servicesFirst = (record: BetType, services: BetServices) => [services, record];
const recordFirst = (record: BetType, services: BetServices) => [record, services];
const listBoxes = (c: ListBetController) => [c.pointsController, c.digitController];

// Erases the controller type once its parts are checked against each other.
const kind = <C extends Controller>(k: BetKind<C>): BetKind => k as unknown as BetKind;

/** A type whose controller takes its services, then its record. */
const ownKind = <C extends Controller>(record: BetType, base: BetKind<C>['base'], page: KindPage<C>, boxes?: BetKind<C>['boxes']) =>
  kind<C>({ record, base, args: servicesFirst, page, boxes });

/** A list type: the shared list controller (record, then services) under the list page. */
const listKind = (record: BetType, boxes?: typeof listBoxes) =>
  kind<ListBetController>({ record, base: ListBetController, args: recordFirst, page: ListBetPage, boxes });

/** A panna type: the panna page, titled as the type, over the pannas its controller offers. */
function pannaKind<C extends PannaBetController>(record: BetType, base: BetKind<C>['base'], pannas: (c: C) => PannaBetPageProps['pannas']) {
  function PannaKindPage({ controller, page }: { controller: C; page: PageProps }) {
    return <PannaBetPage scaffoldKey={page.scaffoldKey} controller={controller} subtitle={record.title} pannas={pannas(controller)} />;
  }
  return ownKind<C>(record, base, PannaKindPage);
}

/** The main bet types a starline or jackpot market offers, by their own route. */
export const BET_KINDS = {
  [ROUTES.singleDigit]: ownKind<SingleDigitController>(
    SINGLE_DIGIT_BET,
    SingleDigitController,
    SingleDigitPage,
    (c) => c.amountControllers,
  ),
  [ROUTES.singlePanna]: pannaKind<SinglePannaController>(SINGLE_PANNA_BET, SinglePannaController, (c) => c.singlePannaTable),
  [ROUTES.doublePanna]: pannaKind<DoublePannaController>(DOUBLE_PANNA_BET, DoublePannaController, (c) => c.doublePannaTable),
  [ROUTES.tripplePanna]: pannaKind<TripplePannaController>(TRIPLE_PANNA_BET, TripplePannaController, (c) => c.triplePannaList),
  [ROUTES.spdptp]: ownKind<SpDpTpController>(SP_DP_TP_BET, SpDpTpController, SpDpTpPage, (c) => [c.pointsController, c.digitController]),
  [ROUTES.spMotor]: listKind(SP_MOTOR_BET, listBoxes),
  [ROUTES.dpMotor]: listKind(DP_MOTOR_BET),
  [ROUTES.pannafamily]: listKind(PANNA_FAMILY_BET, listBoxes),
  [ROUTES.cyclePattie]: listKind(CYCLE_PATTI_BET, listBoxes),
  [ROUTES.jodi]: ownKind<JodiController>(JODI_BET, JodiController, JodiPage),
  [ROUTES.jodiFamily]: listKind(JODI_FAMILY_BET),
  [ROUTES.redFamilyjodi]: listKind(RED_FAMILY_JODI_BET),
} satisfies Record<string, BetKind>;

/** The route of a main bet type that can have twins. */
export type TwinnableRoute = keyof typeof BET_KINDS;
