/*
 * Checks that the two special tables split the 120 single pannas by one rule: a panna holding a
 * digit and its cut goes to Quenz Special, the rest to Tolvane. Cut and family are recomputed here
 * from the digits. The shared suite checks each table by itself, the next one their split and
 * inner order, and the last test pins a few rows literally.
 */
import { describe, expect, it } from 'vitest';
import { ANKS, pannasOf, singlePannaTable, type PannaTable } from './panna_tables';
import { quenzSpecialTable, tolvaneTable } from './special_panna_tables';

const ankOf = (panna: string) => String([...panna].reduce((sum, d) => sum + Number(d), 0) % 10);
/**
 * Applying it twice gives the digit back: 3 to 8 to 3, and 0 to 5 to 0.
 */
const cut = (d: number) => (d + 5) % 10;
const digits = (panna: string) => [...panna].map(Number);
const holdsCutPair = (panna: string) => digits(panna).some((d) => digits(panna).includes(cut(d)));
/** Each digit replaced by the one of its cut class that lies in 1..5, sorted. */
const familyKey = (panna: string) =>
  digits(panna)
    .map((d) => (d === 0 ? 5 : d > 5 ? d - 5 : d))
    .sort()
    .join('');
/**
 * Text comparison equals numeric comparison here because the pannas all have three digits. The
 * strict sign also rejects a repeat.
 */
const ascending = (list: readonly string[]) => list.every((p, i) => i === 0 || list[i - 1] < p);

describe.each<[string, PannaTable, number]>([
  ['quenzSpecialTable', quenzSpecialTable, 4],
  ['tolvaneTable', tolvaneTable, 8],
])('%s', (_name, table, perTab) => {
  it('has the ten tabs, each set under its own ank, all single pannas of the single panna table', () => {
    expect([...table.keys()].sort()).toEqual([...ANKS]);
    for (const [ank, pannas] of table) {
      expect(pannas).toHaveLength(perTab);
      for (const panna of pannas) {
        expect(ankOf(panna), panna).toBe(ank);
        expect(singlePannaTable.get(ank), panna).toContain(panna);
      }
    }
  });
});

describe('the special tables together', () => {
  it('are disjoint and share out the 120 single pannas between them', () => {
    const quenz = pannasOf(quenzSpecialTable);
    const tolvane = pannasOf(tolvaneTable);
    expect(quenz.filter((p) => tolvane.includes(p))).toEqual([]);
    expect(new Set([...quenz, ...tolvane])).toEqual(new Set(pannasOf(singlePannaTable)));
    // 40 + 80 = 120. The sets above would hide a panna repeated within one table; the plain
    // lengths do not.
    expect(quenz.length + tolvane.length).toBe(120);
  });

  it('put the pannas that hold a digit with its cut in Quenz Special, in ascending order', () => {
    for (const [ank, pannas] of quenzSpecialTable) {
      expect(ascending(pannas), ank).toBe(true);
      expect(pannas.every(holdsCutPair), ank).toBe(true);
    }
    expect(pannasOf(tolvaneTable).filter(holdsCutPair)).toEqual([]);
  });

  it('put Tolvane as two families of four, the smaller key first, each in ascending order', () => {
    for (const [ank, pannas] of tolvaneTable) {
      const [first, second] = [pannas.slice(0, 4), pannas.slice(4)];
      // One family shares one key. Under "1", 128, 137, 236 and 678 all reduce to "123", and 245,
      // 290, 470 and 579 to "245", so each half must give a set of size one.
      const keys = [first, second].map((family) => new Set(family.map(familyKey)));
      expect(
        keys.map((k) => k.size),
        ank,
      ).toEqual([1, 1]);
      expect([...keys[0]][0] < [...keys[1]][0], ank).toBe(true);
      expect(ascending(first) && ascending(second), ank).toBe(true);
    }
  });

  it('match the rows as written', () => {
    expect(quenzSpecialTable.get('1')).toEqual(['146', '380', '489', '560']);
    expect(tolvaneTable.get('1')).toEqual(['128', '137', '236', '678', '245', '290', '470', '579']);
    expect(tolvaneTable.get('0')).toEqual(['145', '190', '460', '569', '235', '280', '370', '578']);
  });
});
