import type { ListTable } from './list_table';
import { allPannaList, cutClassOf } from '../panna_tables/panna_rules';

/** A panna's family key: its three class digits in ascending order ("160" → "115", "000" → "555"). */
export function pannaFamilyKey(panna: string): string {
  // A cut class is named by its member from 1 to 5.
  return [...panna]
    .map((d) => cutClassOf(Number(d))[0])
    .sort()
    .join('');
}

function buildFamilyTable(): ListTable {
  const families = new Map<string, string[]>();
  for (const panna of allPannaList) {
    const key = pannaFamilyKey(panna);
    families.set(key, [...(families.get(key) ?? []), panna]);
  }
  const keys = [...families.keys()].sort();
  return new Map(keys.map((key) => [key, Object.freeze(families.get(key)!.sort())] as const));
}

/** The 35 panna families by key, keys ascending, each family's pannas ascending as text; every panna once. */
export const pannaFamilyTable: ListTable = buildFamilyTable();
