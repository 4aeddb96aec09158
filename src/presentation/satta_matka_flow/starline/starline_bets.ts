/*
 * Gives the nine starline bets' controllers and screens fixed names, taken from betTwin by route.
 * The calls run as the module loads, so a route without a row in TWIN_ROWS throws on import rather
 * than when its page opens. betTwin keeps what it has built, so a later call for the same route
 * returns the same class, which the screen's lookup by class depends on.
 */
import { ROUTES } from '@/infrastructure/navigation/routes';
import { betTwin } from '../twins/bet_twin';

// The starline bets' controllers and screens by the names they are known by: each is what its twin row builds.

export const { Controller: StarlineSingleDigitController, Screen: StarlineSingleDigitScreen } = betTwin(ROUTES.starlinesingleDigit);
export const { Controller: StarlineSinglePannaController, Screen: StarlineSinglePannaScreen } = betTwin(ROUTES.starlinesinglePanna);
export const { Controller: StarlineDoublePannaController, Screen: StarlineDoublePannaScreen } = betTwin(ROUTES.starlinedoublePanna);
export const { Controller: StarlineTripplePannaController, Screen: StarlineTripplePannaScreen } = betTwin(ROUTES.starlinetripplePanna);
export const { Controller: StarlineSpDpTpController, Screen: StarlineSpDpTpScreen } = betTwin(ROUTES.starlinespdptp);
export const { Controller: StarlineSpMotorController, Screen: StarlineSpMotorScreen } = betTwin(ROUTES.starlineSpMotor);
export const { Controller: StarlineDpMotorController, Screen: StarlineDpMotorScreen } = betTwin(ROUTES.starlineDpMotor);
export const { Controller: StarliinePannaFamilyController, Screen: StarlinePannaFamilyScreen } = betTwin(ROUTES.starlinePannaFamily);
export const { Controller: StarlineCyclePattiController, Screen: StarlineCyclePattieScreen } = betTwin(ROUTES.starlineCyclePatti);
