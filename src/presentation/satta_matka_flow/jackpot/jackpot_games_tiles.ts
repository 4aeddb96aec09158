import type { GameTile } from '../matka_all_games/all_games_tiles';

/** The jackpot menu: the three jodi bets, opening their jackpot forms. */
export const JACKPOT_GAMES_TILES: readonly GameTile[] = [
  { title: 'Jodi', artKey: 'assets/games/jodi.png', route: '/jackpotJodi' },
  { title: 'Jodi Family', artKey: 'assets/games/jodi_family.png', route: '/jackpotJodiFamily' },
  { title: 'Red Family Jodi', artKey: 'assets/games/redfamilyjodi.png', route: '/jackpotRedFamilyJodi' },
];
