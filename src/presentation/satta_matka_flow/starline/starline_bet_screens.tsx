/*
 * Puts each starline controller under the page of its main type, so the starline bets are drawn by
 * the same components as the main ones. A screen fetches its controller by class, so the matching
 * binding in starline_bet_bindings.ts has to run before the screen is drawn. Page props are passed
 * through unchanged, except to the panna page, which takes only the scaffold key from them.
 */
import { useController, type PageProps } from '../../../infrastructure/core/kit';
import { ListBetPage } from '../game_list/common/list_bet_page';
import { PannaBetPage } from '../game_list/common/panna_bet_page';
import { SingleDigitPage } from '../game_list/single_digit/single_digit_screen';
import { SpDpTpPage } from '../game_list/sp_dp_tp/sp_dp_tp_screen';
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
} from './starline_bet_controllers';

// Each starline bet screen is its main type's page over the starline controller.

export function StarlineSingleDigitScreen(props: PageProps) {
  return <SingleDigitPage controller={useController(StarlineSingleDigitController)} page={props} />;
}

/**
 * The same panna page serves the single, double and triple bets, so the subtitle and the pannas
 * are passed in separately and must be kept to the same bet by hand.
 */
export function StarlineSinglePannaScreen(props: PageProps) {
  const controller = useController(StarlineSinglePannaController);
  return <PannaBetPage scaffoldKey={props.scaffoldKey} controller={controller} subtitle="Single Panna" pannas={controller.singlePannaTable} />;
}

export function StarlineDoublePannaScreen(props: PageProps) {
  const controller = useController(StarlineDoublePannaController);
  return <PannaBetPage scaffoldKey={props.scaffoldKey} controller={controller} subtitle="Double Panna" pannas={controller.doublePannaTable} />;
}

/**
 * The triple pannas are read from triplePannaList, where the other two controllers have a property
 * ending in Table.
 */
export function StarlineTripplePannaScreen(props: PageProps) {
  const controller = useController(StarlineTripplePannaController);
  return <PannaBetPage scaffoldKey={props.scaffoldKey} controller={controller} subtitle="Triple Panna" pannas={controller.triplePannaList} />;
}

export function StarlineSpDpTpScreen(props: PageProps) {
  return <SpDpTpPage controller={useController(StarlineSpDpTpController)} page={props} />;
}

/**
 * The four list bets share ListBetPage and differ here only in the controller, which was built
 * with the bet's own record.
 */
export function StarlineSpMotorScreen(props: PageProps) {
  return <ListBetPage controller={useController(StarlineSpMotorController)} page={props} />;
}

export function StarlineDpMotorScreen(props: PageProps) {
  return <ListBetPage controller={useController(StarlineDpMotorController)} page={props} />;
}

export function StarlinePannaFamilyScreen(props: PageProps) {
  return <ListBetPage controller={useController(StarliinePannaFamilyController)} page={props} />;
}

export function StarlineCyclePattieScreen(props: PageProps) {
  return <ListBetPage controller={useController(StarlineCyclePattiController)} page={props} />;
}
