/*
 * Adds three panna bets to the common bet path of bets.ts, with the extra rule that all pannas in
 * a form share one digit. readForm calls ankPannas once each key has passed and pati_name is
 * filled, and the text it returns becomes the refusal.
 */
import { DOUBLE_PANNAS, SINGLE_PANNAS, TRIPLE_PANNAS, ank } from '../pannas.ts';
import type { Router } from '../router.ts';
import { registerBet, type BetType } from './bets.ts';

const PATI = ['pati_name'];

/** SP, DP and TP bets are the pannas of one ank, named in "pati_name"; DP takes "555" under 5 as well. */
function ankPannas(plain: Readonly<Record<string, string>>, bets: readonly [string, number][]): string | null {
  const digit = plain.pati_name;
  if (!/^\d$/.test(digit)) return 'The pati name must be one digit.';
  // The first bet whose ank differs refuses the whole form.
  const stray = bets.find(([k]) => String(ank(k)) !== digit);
  return stray ? `${stray[0]} is not a panna of ${digit}.` : null;
}

export const COMBINATION_BETS: BetType[] = [
  { call: 'single-patti', gameId: 3, name: 'SP', validKey: (k) => SINGLE_PANNAS.has(k), extra: PATI, checkForm: ankPannas },
  { call: 'double-patti', gameId: 4, name: 'DP', validKey: (k) => DOUBLE_PANNAS.has(k) || k === '555', extra: PATI, checkForm: ankPannas },
  { call: 'triple-patti', gameId: 8, name: 'TP', validKey: (k) => TRIPLE_PANNAS.has(k), extra: PATI, checkForm: ankPannas },
];

export function registerCombinationBets(router: Router): void {
  for (const bet of COMBINATION_BETS) registerBet(router, bet);
}
