import { DOUBLE_PANNAS, SINGLE_PANNAS, TRIPLE_PANNAS, isCanonicalPanna } from '../pannas.ts';
import type { Router } from '../router.ts';
import { registerBet, type BetType } from './bets.ts';

const jodi = (k: string) => /^\d{2}$/.test(k);
const anyPanna = (k: string) => isCanonicalPanna(k);
const PATI = ['pati_name'];

export const COMBINATION_BETS: BetType[] = [
  { call: 'single-patti', gameId: 3, name: 'SP', validKey: (k) => SINGLE_PANNAS.has(k), extra: PATI },
  { call: 'double-patti', gameId: 4, name: 'DP', validKey: (k) => DOUBLE_PANNAS.has(k), extra: PATI },
  { call: 'triple-patti', gameId: 8, name: 'TP', validKey: (k) => TRIPLE_PANNAS.has(k), extra: PATI },
  { call: 'sp-motor', gameId: 16, name: 'SP Motor', validKey: (k) => SINGLE_PANNAS.has(k), extra: PATI },
  { call: 'dp-motor', gameId: 17, name: 'DP Motor', validKey: (k) => DOUBLE_PANNAS.has(k), extra: PATI },
  { call: 'cycle-patti', gameId: 14, name: 'Cycle Patti', validKey: anyPanna, extra: PATI },
  { call: 'panna-family', gameId: 15, name: 'Panna Family', validKey: anyPanna, extra: PATI },
  { call: 'jodi-family', gameId: 11, name: 'Jodi Family', validKey: jodi, openOnly: true },
  { call: 'red-family-jodi', gameId: 13, name: 'Red Family Jodi', validKey: jodi, openOnly: true },
];

export function registerCombinationBets(router: Router): void {
  for (const bet of COMBINATION_BETS) registerBet(router, bet);
}
