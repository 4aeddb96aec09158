import type { Reply } from '../http/reply.ts';
import { DOUBLE_PANNAS, SINGLE_PANNAS, isCanonicalPanna } from '../pannas.ts';
import { field, type Ctx, type Router } from '../router.ts';
import { invalid, readForm, settle, type BetType } from './bets.ts';

const PATI = ['pati_name'];
const jodi = (k: string) => /^\d{2}$/.test(k);
/** A digit's cut class, named 1 to 5 (6 → 1, 0 → 5). */
const classOf = (d: string): number => ((Number(d) + 4) % 5) + 1;
const classes = (key: string): string => [...key].map(classOf).sort().join('');

/** Whether the bet key belongs to the set that "pati_name" names. */
type Belongs = (key: string, pati: string) => boolean;

/** The motor's digits hold every digit of the panna. */
const fromMotor = (pannas: Set<string>): Belongs => (key, pati) => /^\d{4,8}$/.test(pati) && pannas.has(key) && [...key].every((d) => pati.includes(d));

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
const inRedFamily: Belongs = (key, pati) => jodi(key) && /^([0-4])\1$/.test(pati) && classOf(key[0]) === classOf(key[1]) && classOf(key[0]) === classOf(pati[0]);

interface ListBet extends BetType {
  belongs: Belongs;
}

export const LIST_BETS: ListBet[] = [
  { call: 'sp-motor', gameId: 16, name: 'SP Motor', validKey: (k) => SINGLE_PANNAS.has(k), extra: PATI, belongs: fromMotor(SINGLE_PANNAS) },
  { call: 'dp-motor', gameId: 17, name: 'DP Motor', validKey: (k) => DOUBLE_PANNAS.has(k), extra: PATI, belongs: fromMotor(DOUBLE_PANNAS) },
  { call: 'cycle-patti', gameId: 14, name: 'Cycle Patti', validKey: isCanonicalPanna, extra: PATI, belongs: inCycle },
  { call: 'panna-family', gameId: 15, name: 'Panna Family', validKey: isCanonicalPanna, extra: PATI, belongs: inPannaFamily },
  { call: 'jodi-family', gameId: 11, name: 'Jodi Family', validKey: jodi, openOnly: true, extra: PATI, belongs: inJodiFamily },
  { call: 'red-family-jodi', gameId: 13, name: 'Red Family Jodi', validKey: jodi, openOnly: true, extra: PATI, belongs: inRedFamily },
];

/** Every bet must belong to the motor, cycle key or family that "pati_name" names. */
function placeListBet(ctx: Ctx, bet: ListBet): Reply {
  const form = readForm(ctx, bet);
  if ('status' in form) return form;
  const pati = (field(ctx, 'pati_name') ?? '').trim();
  const stray = form.bets.find(([key]) => !bet.belongs(key, pati));
  if (stray) return invalid(`${stray[0]} does not belong to the ${bet.name} ${pati}.`, `bit_place[${stray[0]}]`);
  return settle(ctx, bet, form);
}

export function registerListBets(router: Router): void {
  for (const bet of LIST_BETS) router.call('POST', bet.call, (ctx) => placeListBet(ctx, bet));
}
