/*
 * Pins the contents of the lookup tables behind the list-type bets: cycle patti, panna family,
 * jodi family and red family. Sample rows are compared as joined text, and whole-table checks then
 * cover key order, sizes and duplicates. The tables are built once on import and only read here,
 * so the cases are independent of each other.
 */
import { describe, expect, it } from 'vitest';
import { cyclePattiKeys, cyclePattiTable } from './cycle_patti_table';
import { jodiFamilyTable, redFamilyTable } from './jodi_family_tables';
import { allMembers, entryHolding, type ListTable } from './list_table';
import { pannaFamilyKey, pannaFamilyTable } from './panna_family_table';

/**
 * Joining keeps the order of a row in the comparison. An unknown key gives undefined, which fails
 * the check without throwing.
 */
const row = (table: ListTable, key: string) => table.get(key)?.join(' ');

describe('cycle patti table', () => {
  // Each row adds 1 to 9 and then 0 to the key and puts the digits in panna order, where 0 stands
  // last. Key 20 with 1 gives 120, and with 0 gives 200.
  it.each([
    ['10', '110 120 130 140 150 160 170 180 190 100'],
    ['11', '111 112 113 114 115 116 117 118 119 110'],
    ['12', '112 122 123 124 125 126 127 128 129 120'],
    ['20', '120 220 230 240 250 260 270 280 290 200'],
    ['55', '155 255 355 455 555 556 557 558 559 550'],
    ['90', '190 290 390 490 590 690 790 890 990 900'],
    ['99', '199 299 399 499 599 699 799 899 999 990'],
    ['00', '100 200 300 400 500 600 700 800 900 000'],
  ])('%s → %s', (key, pannas) => {
    expect(row(cyclePattiTable, key)).toBe(pannas);
  });

  // Ten digits give 10 × 11 / 2 = 55 pairs when a digit may pair with itself. "00" is stored last
  // but sorts first as text. "21" and "01" are no keys because the pairs are written 12 and 10.
  it('holds the 55 keys in stored order, ten distinct pannas each; the suggestions sort as text', () => {
    expect([...cyclePattiTable.keys()].join(' ')).toBe(
      '10 11 12 13 14 15 16 17 18 19 20 22 23 24 25 26 27 28 29 30 33 34 35 36 37 38 39 40 44 45 46 47 48 49 50 55 56 57 58 59 60 66 67 68 69 70 77 78 79 80 88 89 90 99 00',
    );
    expect([...cyclePattiTable.values()].every((p) => new Set(p).size === 10)).toBe(true);
    expect([cyclePattiKeys[0], cyclePattiKeys[1], cyclePattiKeys.at(-1)]).toEqual(['00', '10', '99']);
    expect(['21', '01', '1'].map((k) => cyclePattiTable.has(k))).toEqual([false, false, false]);
  });
});

describe('panna family table', () => {
  // The size of a family depends on repeated class digits: three different ones give 2 × 2 × 2 = 8
  // pannas (123), two alike give 3 × 2 = 6 (112), three alike give 4 (111).
  it.each([
    ['111', '111 116 166 666'],
    ['112', '112 117 126 167 266 667'],
    ['115', '110 115 156 160 566 660'],
    ['123', '123 128 137 178 236 268 367 678'],
    ['125', '120 125 157 170 256 260 567 670'],
    ['155', '100 150 155 556 560 600'],
    ['235', '230 235 258 280 357 370 578 780'],
    ['555', '000 500 550 555'],
  ])('%s → %s', (key, pannas) => {
    expect(row(pannaFamilyTable, key)).toBe(pannas);
  });

  // The sizes add up: 10 families of 8, 20 of 6 and 5 of 4 make 80 + 120 + 20 = 220. Comparing the
  // length with the set size shows that no panna sits in two families.
  it('has 35 families in key order holding the 220 pannas once each, every key in its own family', () => {
    expect([...pannaFamilyTable.keys()].join(' ')).toBe(
      '111 112 113 114 115 122 123 124 125 133 134 135 144 145 155 222 223 224 225 233 234 235 244 245 255 333 334 335 344 345 355 444 445 455 555',
    );
    const all = [...pannaFamilyTable.values()].flat();
    expect([all.length, new Set(all).size]).toEqual([220, 220]);
    expect([...pannaFamilyTable].every(([key, pannas]) => pannas.includes(key))).toBe(true);
    expect(allMembers(pannaFamilyTable).slice(0, 4)).toEqual(['000', '100', '110', '111']);
  });

  // For 160 the class digits are 1, 1 and 5, hence 115; for 578 they are 5, 2 and 3, sorted to
  // 235.
  it.each([
    ['160', '115'],
    ['578', '235'],
    ['000', '555'],
  ])('the family key of %s is %s, and the lookup finds it', (panna, key) => {
    expect(pannaFamilyKey(panna)).toBe(key);
    expect(entryHolding(pannaFamilyTable, panna)?.key).toBe(key);
  });

  // The lookup compares whole texts and does not reorder digits: 160 is a member, 106 is not.
  it('finds no family for a panna written out of order or a short text', () => {
    expect([entryHolding(pannaFamilyTable, '106'), entryHolding(pannaFamilyTable, '16')]).toEqual([null, null]);
  });
});

describe('jodi family tables', () => {
  // Jodi families are sorted as text, but red families keep their build order: the double, the
  // double of its cut, then the mixed pairs. That is why 55 stands before 05 in the row of 00.
  it.each([
    [jodiFamilyTable, '12', '12 17 21 26 62 67 71 76'],
    [jodiFamilyTable, '15', '01 06 10 15 51 56 60 65'],
    [jodiFamilyTable, '25', '02 07 20 25 52 57 70 75'],
    [jodiFamilyTable, '45', '04 09 40 45 54 59 90 95'],
    [redFamilyTable, '00', '00 55 05 50'],
    [redFamilyTable, '44', '44 99 49 94'],
  ])('%#: %s → %s', (table, key, jodis) => {
    expect(row(table, key)).toBe(jodis);
  });

  // 10 families of 8 and 5 of 4 give 80 + 20, and the union of 100 leaves no room for a shared
  // jodi.
  it('splits the 100 jodis between the two tables without overlap', () => {
    const family = allMembers(jodiFamilyTable);
    const red = allMembers(redFamilyTable);
    expect([family.length, red.length, new Set([...family, ...red]).size]).toEqual([80, 20, 100]);
    expect(red.join(' ')).toBe('00 05 11 16 22 27 33 38 44 49 50 55 61 66 72 77 83 88 94 99');
    expect(family.slice(0, 5)).toEqual(['01', '02', '03', '04', '06']);
  });

  // 05 has no jodi family because 0 and 5 are in one cut class. A single "5" matches nothing, as
  // members have two digits.
  it.each([
    [jodiFamilyTable, '01', '15'],
    [jodiFamilyTable, '11', null],
    [jodiFamilyTable, '16', null],
    [jodiFamilyTable, '05', null],
    [redFamilyTable, '50', '00'],
    [redFamilyTable, '12', null],
    [redFamilyTable, '5', null],
  ])('%#: %s belongs to %s', (table, jodi, key) => {
    expect(entryHolding(table, jodi)?.key ?? null).toBe(key);
  });
});
