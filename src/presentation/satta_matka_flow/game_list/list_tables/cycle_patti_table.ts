import type { ListTable } from './list_table';
import { canonicalPanna } from '../panna_tables/panna_rules';

/** Digits in panna order: 0 ranks above 9. */
const PANNA_DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

function buildCycleTable(): ListTable {
  const keys: string[] = [];
  for (const a of PANNA_DIGITS.slice(0, 9)) {
    keys.push(`${a}0`);
    for (const b of PANNA_DIGITS.slice(PANNA_DIGITS.indexOf(a), 9)) keys.push(a + b);
  }
  keys.push('00');
  return new Map(keys.map((key) => [key, Object.freeze(PANNA_DIGITS.map((c) => canonicalPanna(key + c)))] as const));
}

/** The 55 cycle keys "ab" (a ≤ b in panna order), each with the ten pannas a b c for c = 1 … 9, 0. */
export const cyclePattiTable: ListTable = buildCycleTable();

/** The keys sorted as text ("00" first): the suggestions of the key box. */
export const cyclePattiKeys: readonly string[] = Object.freeze([...cyclePattiTable.keys()].sort());
