import type { ScreenTile } from '@/infrastructure/navigation/screen_row';

/**
 * The tile of each bet type on the game grid, by its route's key: its title and its art. The record of the type
 * carries it, and the starline or jackpot twin of a type shows the same tile on its own menu.
 */
export const BET_TILES = {
  singleDigit: { title: 'Single Digit', artKey: 'assets/games/single.png' },
  jodi: { title: 'Jodi', artKey: 'assets/games/jodi.png' },
  singlePanna: { title: 'Single Panna', artKey: 'assets/games/single_pattti.png' },
  doublePanna: { title: 'Double Panna', artKey: 'assets/games/double_panna.png' },
  tripplePanna: { title: 'Triple Panna', artKey: 'assets/games/triple_panna.png' },
  spdptp: { title: 'SP DP TP', artKey: 'assets/games/SP-TP-DP.png' },
  spMotor: { title: 'SP Motor', artKey: 'assets/games/spotors.png' },
  dpMotor: { title: 'DP Motor', artKey: 'assets/games/dpmotor.png' },
  pannafamily: { title: 'Panna Family', artKey: 'assets/games/panna_family.png' },
  cyclePattie: { title: 'Cycle Patti', artKey: 'assets/games/cycle-patti.png' },
  jodiFamily: { title: 'Jodi Family', artKey: 'assets/games/jodi_family.png' },
  redFamilyjodi: { title: 'Red Family Jodi', artKey: 'assets/games/redfamilyjodi.png' },
  halfSangam: { title: 'Half Sangam', artKey: 'assets/games/half_sangam.png' },
  fullSangam: { title: 'Full Sangam', artKey: 'assets/games/full_sangam.png' },
  spCommon: { title: 'SP Common', artKey: 'assets/games/sp_common.png' },
  dpCommon: { title: 'DP Common', artKey: 'assets/games/dp_common.png' },
  tolvane: { title: 'Tolvane', artKey: 'assets/games/tolvane.png' },
  quenzSpecial: { title: 'Quenz Special', artKey: 'assets/games/quenz_special.png' },
  crossJodi: { title: 'Cross Jodi', artKey: 'assets/games/cross_jodi.png' },
} as const satisfies Record<string, ScreenTile>;
