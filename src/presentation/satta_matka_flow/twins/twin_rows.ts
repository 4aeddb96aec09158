import { ROUTES, type RouteName } from '@/infrastructure/navigation/routes';
import type { TwinnableRoute } from './bet_kinds';

/**
 * A bet type opened for a starline or jackpot market: a main type's record, controller and page under a route
 * of its own. Nothing else may differ, since the service tells the game family by the market id alone.
 */
export interface TwinRow {
  route: RouteName;
  main: TwinnableRoute;
}

/** The starline menu's bets, in its order: the first stands alone, the others two to a line. */
export const STARLINE_TWINS: readonly TwinRow[] = [
  { route: ROUTES.starlinesingleDigit, main: ROUTES.singleDigit },
  { route: ROUTES.starlinesinglePanna, main: ROUTES.singlePanna },
  { route: ROUTES.starlinedoublePanna, main: ROUTES.doublePanna },
  { route: ROUTES.starlinetripplePanna, main: ROUTES.tripplePanna },
  { route: ROUTES.starlinespdptp, main: ROUTES.spdptp },
  { route: ROUTES.starlineSpMotor, main: ROUTES.spMotor },
  { route: ROUTES.starlineDpMotor, main: ROUTES.dpMotor },
  { route: ROUTES.starlinePannaFamily, main: ROUTES.pannafamily },
  { route: ROUTES.starlineCyclePatti, main: ROUTES.cyclePattie },
];

/** The jackpot menu's bets: the three jodi bets. */
export const JACKPOT_TWINS: readonly TwinRow[] = [
  { route: ROUTES.jackpotJodi, main: ROUTES.jodi },
  { route: ROUTES.jackpotJodiFamily, main: ROUTES.jodiFamily },
  { route: ROUTES.jackpotRedFamilyJodi, main: ROUTES.redFamilyjodi },
];

export const TWIN_ROWS: readonly TwinRow[] = [...STARLINE_TWINS, ...JACKPOT_TWINS];
