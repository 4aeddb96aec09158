import type { GameTile } from '../matka_all_games/all_games_tiles';

/** The starline menu: the main grid's titles and art, opening the starline forms of those bets. */
export const STARLINE_GAMES_TILES: readonly GameTile[] = [
  { title: 'Single Digit', artKey: 'assets/games/single.png', route: '/starlinesingleDigit' },
  { title: 'Single Panna', artKey: 'assets/games/single_pattti.png', route: '/starlinesinglePanna' },
  { title: 'Double Panna', artKey: 'assets/games/double_panna.png', route: '/starlinedoublePanna' },
  { title: 'Triple Panna', artKey: 'assets/games/triple_panna.png', route: '/starlinetripplePanna' },
  { title: 'SP DP TP', artKey: 'assets/games/SP-TP-DP.png', route: '/starlinespdptp' },
  { title: 'SP Motor', artKey: 'assets/games/spotors.png', route: '/starlineSpMotor' },
  { title: 'DP Motor', artKey: 'assets/games/dpmotor.png', route: '/starlineDpMotor' },
  { title: 'Panna Family', artKey: 'assets/games/panna_family.png', route: '/starlinePannaFamily' },
  { title: 'Cycle Patti', artKey: 'assets/games/cycle-patti.png', route: '/starlineCyclePatti' },
];
