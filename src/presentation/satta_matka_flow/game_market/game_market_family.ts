import { ROUTES, type RouteName } from '@/infrastructure/navigation/routes';
import type { IconName } from '@/infrastructure/theme/icons';

/** What tells the starline market list from the jackpot one; the screen and the controller are one. */
export interface MarketFamily {
  /** The app bar's title. */
  title: string;
  heading: string;
  headingIcon: IconName;
  /** "game_type" of the "stores" request. */
  gameType: string;
  /** The game menu an open market leads to. */
  gamesRoute: RouteName;
}

export const STARLINE_FAMILY: MarketFamily = {
  title: 'Starline',
  heading: 'STARLINE GAMES',
  headingIcon: 'sparkles',
  gameType: 'starline',
  gamesRoute: ROUTES.starlineallGames,
};

export const JACKPOT_FAMILY: MarketFamily = {
  title: 'Jackpot',
  heading: 'JACKPOT GAMES',
  headingIcon: 'trophy',
  gameType: 'jackpot',
  gamesRoute: ROUTES.jackpotGames,
};
