import { DOUBLE_PANNAS, SINGLE_PANNAS, isCanonicalPanna } from '../pannas.ts';
import type { Router } from '../router.ts';
import { registerBet, type BetType } from './bets.ts';

const PATI = ['pati_name'];
const jodi = (k: string) => /^\d{2}$/.test(k);
/** A digit's cut class, named 1 to 5 (6 → 1, 0 → 5). */
const classOf = (d: string): number => ((Number(d) + 4) % 5) + 1;
const classes = (key: string): string => [...key].map(classOf).sort().join('');

/** Whether the bet key belongs to the set that "pati_name" names. */
type Belongs = (key: string, pati: string) => boolean;

/** The motor's digits hold every digit of the panna. */
const fromMotor =
  (pannas: Set<string>): Belongs =>
  (key, pati) =>
    /^\d{4,8}$/.test(pati) && pannas.has(key) && [...key].every((d) => pati.includes(d));

/** The panna holds the cycle key's two digits and one more; the key is written in panna order ("10", not "01"). */
const inCycle: Belongs = (key, pati) => {
  if (!/^\d{2}$/.test(pati) || !isCanonicalPanna(pati[0] + pati) || !isCanonicalPanna(key)) return false;
  const rest = [...key];
  for (const d of pati) {
    const at = rest.indexOf(d);
    if (at < 0) return false;
    rest.splice(at, 1);
  }
  return true;
};

const inPannaFamily: Belongs = (key, pati) => isCanonicalPanna(key) && classes(key) === pati;
const inJodiFamily: Belongs = (key, pati) => jodi(key) && /^[1-5]{2}$/.test(pati) && pati[0] < pati[1] && classes(key) === pati;
const inRedFamily: Belongs = (key, pati) =>
  jodi(key) && /^([0-4])\1$/.test(pati) && classOf(key[0]) === classOf(key[1]) && classOf(key[0]) === classOf(pati[0]);

/** Every bet must belong to the motor, cycle key or family that "pati_name" names. */
function belongingTo(name: string, belongs: Belongs): BetType['checkForm'] {
  return (plain, bets) => {
    const stray = bets.find(([key]) => !belongs(key, plain.pati_name));
    return stray ? `${stray[0]} does not belong to the ${name} ${plain.pati_name}.` : null;
  };
}

export const LIST_BETS: BetType[] = [
  {
    call: 'sp-motor',
    gameId: 16,
    name: 'SP Motor',
    validKey: (k) => SINGLE_PANNAS.has(k),
    extra: PATI,
    checkForm: belongingTo('SP Motor', fromMotor(SINGLE_PANNAS)),
  },
  {
    call: 'dp-motor',
    gameId: 17,
    name: 'DP Motor',
    validKey: (k) => DOUBLE_PANNAS.has(k),
    extra: PATI,
    checkForm: belongingTo('DP Motor', fromMotor(DOUBLE_PANNAS)),
  },
  {
    call: 'cycle-patti',
    gameId: 14,
    name: 'Cycle Patti',
    validKey: isCanonicalPanna,
    extra: PATI,
    checkForm: belongingTo('Cycle Patti', inCycle),
  },
  {
    call: 'panna-family',
    gameId: 15,
    name: 'Panna Family',
    validKey: isCanonicalPanna,
    extra: PATI,
    checkForm: belongingTo('Panna Family', inPannaFamily),
  },
  {
    call: 'jodi-family',
    gameId: 11,
    name: 'Jodi Family',
    validKey: jodi,
    openOnly: true,
    extra: PATI,
    checkForm: belongingTo('Jodi Family', inJodiFamily),
  },
  {
    call: 'red-family-jodi',
    gameId: 13,
    name: 'Red Family Jodi',
    validKey: jodi,
    openOnly: true,
    extra: PATI,
    checkForm: belongingTo('Red Family Jodi', inRedFamily),
  },
];

export function registerListBets(router: Router): void {
  for (const bet of LIST_BETS) registerBet(router, bet);
}
