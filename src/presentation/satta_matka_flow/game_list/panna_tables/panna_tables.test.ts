/*
 * Checks the written-out panna tables against rules worked out here from the digits alone, so a
 * mistyped row fails a test. The helpers derive ank, digit order and number of distinct digits
 * without using the table module's code. The first suite runs on the single and the double table
 * in turn. The second joins them with the triples, compares the whole with a generated set and
 * pins the few places where stored order is not numeric.
 */
import { describe, expect, it } from 'vitest';
import { ANKS, doublePannaTable, pannasOf, singlePannaTable, triplePannaByAnk, triplePannaList, type PannaTable } from './panna_tables';

const rank = (digit: string) => (digit === '0' ? 10 : Number(digit));
const ankOf = (panna: string) => String([...panna].reduce((sum, d) => sum + Number(d), 0) % 10);
const distinct = (panna: string) => new Set(panna).size;
/**
 * The shape test comes first, so the indexes below it only meet three-digit text. "190" passes
 * with ranks 1, 9, 10; "019" fails at once, as 10 is above 1.
 */
const canonical = (panna: string) => /^\d{3}$/.test(panna) && rank(panna[0]) <= rank(panna[1]) && rank(panna[1]) <= rank(panna[2]);

// The last two columns are pannas per ank and distinct digits per panna.
describe.each<[string, PannaTable, number, number]>([
  ['singlePannaTable', singlePannaTable, 12, 3],
  ['doublePannaTable', doublePannaTable, 9, 2],
])('%s', (_name, pannaTable, perAnk, digits) => {
  it('is keyed by the anks "0" to "9" in order, each with its own count', () => {
    expect([...pannaTable.keys()]).toEqual(ANKS);
    for (const pannas of pannaTable.values()) expect(pannas).toHaveLength(perAnk);
  });

  it('holds each panna once, under its own ank, written with non-decreasing digits (0 as ten)', () => {
    for (const [ank, pannas] of pannaTable) {
      for (const panna of pannas) {
        expect(ankOf(panna), panna).toBe(ank);
        expect(canonical(panna), panna).toBe(true);
        expect(distinct(panna), panna).toBe(digits);
      }
    }
    const all = pannasOf(pannaTable);
    // A panna listed twice, even under two anks, would make the set smaller than the list.
    expect(new Set(all).size).toBe(all.length);
  });
});

describe('panna tables together', () => {
  it('hold all 220 pannas once: 120 single, 90 double, 10 triple', () => {
    const all = [...pannasOf(singlePannaTable), ...pannasOf(doublePannaTable), ...triplePannaList];
    expect(all).toHaveLength(220);
    expect(new Set(all).size).toBe(220);
    const every: string[] = [];
    // Counting a <= b <= c over 1 to 10 gives each combination once, already in panna order: 10 *
    // 11 * 12 / 6 = 220. The remainder turns ten back into 0, so 1, 9, 10 becomes "190".
    for (let a = 1; a <= 10; a++)
      for (let b = a; b <= 10; b++) for (let c = b; c <= 10; c++) every.push([a, b, c].map((d) => d % 10).join(''));
    expect(new Set(all)).toEqual(new Set(every));
  });

  it('keep their stored order where it is not numeric', () => {
    expect(singlePannaTable.get('7')!.slice(0, 4)).toEqual(['124', '160', '278', '179']);
    expect(singlePannaTable.get('8')!.slice(-5)).toEqual(['369', '468', '378', '459', '567']);
    expect(doublePannaTable.get('6')![0]).toBe('600');
    // Everywhere else the order is ascending.
    const outOfOrder = (t: PannaTable) =>
      [...t].flatMap(([ank, ps]) => ps.slice(1).flatMap((p, i) => (Number(p) < Number(ps[i]) ? [`${ank}:${ps[i]}>${p}`] : [])));
    // slice(1) shifts the index by one, so ps[i] is the panna just before p; each entry names the
    // ank and the falling pair.
    expect(outOfOrder(singlePannaTable)).toEqual(['7:278>179', '8:468>378']);
    expect(outOfOrder(doublePannaTable)).toEqual(['6:600>114']);
  });

  it('leave "555" to the triples and the double group "5" with nine ending in 889', () => {
    expect(doublePannaTable.get('5')).toHaveLength(9);
    expect(doublePannaTable.get('5')!.at(-1)).toBe('889');
    expect(pannasOf(doublePannaTable)).not.toContain('555');
    expect(triplePannaList).toEqual(['000', '111', '222', '333', '444', '555', '666', '777', '888', '999']);
  });

  it('give each ank its triple panna', () => {
    expect([...triplePannaByAnk.keys()]).toEqual(ANKS);
    for (const [ank, panna] of triplePannaByAnk) expect(ankOf(panna)).toBe(ank);
    expect([triplePannaByAnk.get('1'), triplePannaByAnk.get('3'), triplePannaByAnk.get('0')]).toEqual(['777', '111', '000']);
  });

  // The first three hold the digits of "190" in other orders: a panna is matched by its exact
  // text, not by its digits.
  it.each(['019', '910', '109', '5555', ''])('%j is in no table', (panna) => {
    expect([...pannasOf(singlePannaTable), ...pannasOf(doublePannaTable), ...triplePannaList]).not.toContain(panna);
  });
});
