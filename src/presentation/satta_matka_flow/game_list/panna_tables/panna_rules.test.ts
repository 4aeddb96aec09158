/*
 * Checks the rules that derive a panna's written form, ank, cut and kind from its digits, and
 * compares the full panna list with the stored tables. Contents and counts are checked apart from
 * order, which has its own cases.
 */
import { describe, expect, it } from 'vitest';
import { allPannaList, ankOf, canonicalPanna, cutClassOf, cutOf, isCanonicalPanna, pannaKind, spDpTpTables } from './panna_rules';
import { ANKS, doublePannaTable, pannasOf, singlePannaTable, triplePannaList } from './panna_tables';

// The digits ascend with 0 counted as the highest, so 9, 1, 0 becomes 190 and 0, 0, 1 becomes 100.
describe('panna order', () => {
  it.each([
    ['019', '190'],
    ['001', '100'],
    ['910', '190'],
    ['000', '000'],
    ['553', '355'],
  ])('%s is written %s', (digits, panna) => {
    expect(canonicalPanna(digits)).toBe(panna);
  });

  it.each([
    ['190', true],
    ['100', true],
    ['019', false],
    ['001', false],
    ['211', false],
    ['12', false],
    ['1234', false],
    ['12a', false],
  ])('%s is a panna as written: %s', (text, ok) => {
    expect(isCanonicalPanna(text)).toBe(ok);
  });
});

// The ank is the last digit of the digit sum: 1 + 2 + 7 = 10 gives 0, and 9 + 9 + 9 = 27 gives 7.
describe('ank and cut', () => {
  it.each([
    ['127', '0'],
    ['999', '7'],
    ['000', '0'],
    ['190', '0'],
    ['555', '5'],
  ])('ank of %s is %s', (panna, ank) => {
    expect(ankOf(panna)).toBe(ank);
  });

  // The cut wraps at ten: 7 + 5 = 12 gives 2. Both digits of a pair return the same class in the
  // same order.
  it('pairs each digit with the one five apart, in five classes', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map(cutOf)).toEqual([5, 6, 7, 8, 9, 0, 1, 2, 3, 4]);
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((d) => cutClassOf(d).join(''))).toEqual([
      '50',
      '16',
      '27',
      '38',
      '49',
      '50',
      '16',
      '27',
      '38',
      '49',
    ]);
  });
});

describe('allPannaList', () => {
  it('holds the same 220 pannas as the tables, once each, in panna order', () => {
    expect(allPannaList).toHaveLength(220);
    // Sets ignore order and hide repeats, which is why the length is checked as well.
    expect(new Set(allPannaList)).toEqual(new Set([...pannasOf(singlePannaTable), ...pannasOf(doublePannaTable), ...triplePannaList]));
    expect(allPannaList.every(isCanonicalPanna)).toBe(true);
    // Ten digits give 10 * 9 * 8 / 6 = 120 singles, 10 * 9 = 90 doubles and 10 triples, 220
    // together.
    expect(['single', 'double', 'triple'].map((k) => allPannaList.filter((p) => pannaKind(p) === k).length)).toEqual([120, 90, 10]);
  });

  // The order is not numeric: 190 stands before 100 and 333 comes last, so a sorted list would
  // fail here.
  it('keeps the suggestion order', () => {
    expect(allPannaList.slice(0, 6)).toEqual(['000', '118', '127', '136', '145', '190']);
    expect(allPannaList.filter((p) => p.startsWith('1')).slice(0, 8)).toEqual(['118', '127', '136', '145', '190', '100', '199', '119']);
    expect(allPannaList.at(-1)).toBe('333');
  });
});

describe('spDpTpTables', () => {
  it.each<['SP' | 'DP' | 'TP', string, string[]]>([
    ['SP', '0', ['127', '136', '145', '190', '235', '280', '370', '389', '460', '479', '569', '578']],
    ['DP', '5', ['113', '122', '177', '339', '366', '447', '500', '799', '889', '555']],
    ['DP', '0', ['118', '226', '244', '299', '334', '488', '550', '668', '677']],
    ['TP', '3', ['111']],
    ['TP', '0', ['000']],
  ])('%s %s', (kind, ank, pannas) => {
    expect(spDpTpTables[kind].get(ank as '0')).toEqual(pannas);
  });

  it('every panna stands under its own ank, except the added "555" of DP; 120, 91 and 10 in all', () => {
    for (const kind of ['SP', 'DP', 'TP'] as const) {
      // 555 goes through the same check as the rest, since 5 + 5 + 5 = 15 ends in 5.
      for (const ank of ANKS) for (const p of spDpTpTables[kind].get(ank)!) expect(ankOf(p), `${kind} ${p}`).toBe(ank);
    }
    // DP counts 91 because 555 joins its 90 doubles; doublePannaTable itself keeps nine under ank
    // 5.
    expect(['SP', 'DP', 'TP'].map((k) => pannasOf(spDpTpTables[k as 'SP']).length)).toEqual([120, 91, 10]);
    expect(doublePannaTable.get('5')).toHaveLength(9);
  });
});
