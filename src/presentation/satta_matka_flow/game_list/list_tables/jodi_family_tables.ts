import type { ListTable } from './list_table';

const cut = (d: number): number => (d + 5) % 10;

function buildJodiFamilyTable(): ListTable {
  const entries: [string, readonly string[]][] = [];
  for (let a = 1; a <= 5; a++)
    for (let b = a + 1; b <= 5; b++) {
      const jodis = new Set<string>();
      for (const x of [a % 10, cut(a)]) for (const y of [b % 10, cut(b)]) jodis.add(`${x}${y}`).add(`${y}${x}`);
      entries.push([`${a}${b}`, Object.freeze([...jodis].sort())]);
    }
  return new Map(entries);
}

/** Jodis whose two digits lie in different cut classes: 10 families of 8, keyed by the two class digits. */
export const jodiFamilyTable: ListTable = buildJodiFamilyTable();

/** Jodis whose two digits lie in one cut class: dd, the double of its cut, then the two cut pairs. */
export const redFamilyTable: ListTable = new Map(
  [0, 1, 2, 3, 4].map((d) => {
    const c = cut(d);
    return [`${d}${d}`, Object.freeze([`${d}${d}`, `${c}${c}`, `${d}${c}`, `${c}${d}`])] as const;
  }),
);
