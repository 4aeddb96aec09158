import type { ListTable } from './list_table';
import { canonicalPanna, classDigit } from './panna_order';

/** A panna's family key: its three class digits in ascending order ("160" → "115", "000" → "555"). */
export function pannaFamilyKey(panna: string): string {
  return [...panna].map(classDigit).sort().join('');
}

function allPannas(): string[] {
  const order = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];
  const out: string[] = [];
  for (let a = 0; a < 10; a++) for (let b = a; b < 10; b++) for (let c = b; c < 10; c++) out.push(canonicalPanna(order[a] + order[b] + order[c]));
  return out;
}

function buildFamilyTable(): ListTable {
  const families = new Map<string, string[]>();
  for (const panna of allPannas()) {
    const key = pannaFamilyKey(panna);
    families.set(key, [...(families.get(key) ?? []), panna]);
  }
  const keys = [...families.keys()].sort();
  return new Map(keys.map((key) => [key, Object.freeze(families.get(key)!.sort())] as const));
}

/** The 35 panna families by key, keys ascending, each family's pannas ascending as text; every panna once. */
export const pannaFamilyTable: ListTable = buildFamilyTable();
