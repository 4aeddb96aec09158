/** One bet type of a main market's game grid. */
export interface GameTile {
  title: string;
  artKey: string;
  route: string;
}

/** The bet types in reading order, two to a row. */
export const ALL_GAMES_TILES: readonly GameTile[] = [
  { title: 'Single Digit', artKey: 'assets/games/single.png', route: '/singleDigit' },
  { title: 'Jodi', artKey: 'assets/games/jodi.png', route: '/jodi' },
  { title: 'Single Panna', artKey: 'assets/games/single_pattti.png', route: '/singlePanna' },
  { title: 'Double Panna', artKey: 'assets/games/double_panna.png', route: '/doublePanna' },
  { title: 'Triple Panna', artKey: 'assets/games/triple_panna.png', route: '/tripplePanna' },
  { title: 'SP DP TP', artKey: 'assets/games/SP-TP-DP.png', route: '/spdptp' },
  { title: 'SP Motor', artKey: 'assets/games/spotors.png', route: '/spMotor' },
  { title: 'DP Motor', artKey: 'assets/games/dpmotor.png', route: '/dpMotor' },
  { title: 'Panna Family', artKey: 'assets/games/panna_family.png', route: '/pannafamily' },
  { title: 'Cycle Patti', artKey: 'assets/games/cycle-patti.png', route: '/cyclePattie' },
  { title: 'Jodi Family', artKey: 'assets/games/jodi_family.png', route: '/jodiFamily' },
  { title: 'Red Family Jodi', artKey: 'assets/games/redfamilyjodi.png', route: '/redFamilyjodi' },
  { title: 'Half Sangam', artKey: 'assets/games/half_sangam.png', route: '/halfSangam' },
  { title: 'Full Sangam', artKey: 'assets/games/full_sangam.png', route: '/fullSangam' },
  { title: 'SP Common', artKey: 'assets/games/sp_common.png', route: '/spCommon' },
  { title: 'DP Common', artKey: 'assets/games/dp_common.png', route: '/dpCommon' },
  { title: 'Tolvane', artKey: 'assets/games/tolvane.png', route: '/tolvane' },
  { title: 'Quenz Special', artKey: 'assets/games/quenz_special.png', route: '/quenzSpecial' },
  { title: 'Cross Jodi', artKey: 'assets/games/cross_jodi.png', route: '/crossJodi' },
];

/** Tiles grouped into rows of two; an odd last tile stands alone. */
export function tileRows<T>(tiles: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < tiles.length; i += 2) rows.push(tiles.slice(i, i + 2));
  return rows;
}

/** A menu whose first tile stands alone above the others, two to a row. */
export function leadTileRows<T>(tiles: readonly T[]): T[][] {
  return tiles.length === 0 ? [] : [[tiles[0]], ...tileRows(tiles.slice(1))];
}
