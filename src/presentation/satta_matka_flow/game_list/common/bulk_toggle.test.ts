/*
 * Checks the bulk entry rules, where one points box serves many keys and a tap either adds or
 * removes. The cases cover reading the box, toggling a single key of an amount list, and toggling
 * a whole group of pannas in an observable map. The toggle tables replay taps in order on a fresh
 * store, checking the outcome of each tap and then the final contents.
 */
import { observable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { AmountList } from './amount_list';
import { bulkPoints, toggleAmountKey, toggleAnkPannas, type ToggleOutcome } from './bulk_toggle';

describe('bulkPoints', () => {
  // Null covers empty, zero, negative and non-numeric text alike. The ten nines lie beyond the
  // 32-bit range and must come through unchanged.
  it.each([
    ['', null],
    ['   ', null],
    ['0', null],
    ['000', null],
    ['abc', null],
    ['-5', null],
    [' 20 ', 20],
    ['007', 7],
    ['9999999999', 9_999_999_999],
  ])('%j reads as %j', (text, points) => {
    expect(bulkPoints(text)).toBe(points);
  });
});

describe('toggleAmountKey', () => {
  type Step = [key: number, box: string, outcome: ToggleOutcome];
  // Each row gives the taps in order, the ten amounts they leave by key, and their total.
  it.each<[string, Step[], number[], number]>([
    ['an empty box selects nothing', [[3, '', 'noPoints']], [0, 0, 0, 0, 0, 0, 0, 0, 0, 0], 0],
    ['a box of 0 selects nothing', [[3, '0', 'noPoints']], [0, 0, 0, 0, 0, 0, 0, 0, 0, 0], 0],
    ['a free key takes the points', [[3, '20', 'added']], [0, 0, 0, 20, 0, 0, 0, 0, 0, 0], 20],
    [
      'each key keeps the points of its own tap',
      [
        [3, '20', 'added'],
        [5, '50', 'added'],
      ],
      [0, 0, 0, 20, 0, 50, 0, 0, 0, 0],
      70,
    ],
    [
      'a second tap frees the key',
      [
        [3, '20', 'added'],
        [5, '50', 'added'],
        [3, '50', 'removed'],
      ],
      [0, 0, 0, 0, 0, 50, 0, 0, 0, 0],
      50,
    ],
    [
      'a chosen key is freed even with an empty box',
      [
        [0, '15', 'added'],
        [0, '', 'removed'],
      ],
      [0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
      0,
    ],
    [
      'one value serves several keys',
      [
        [1, '10', 'added'],
        [9, '10', 'added'],
        [0, '10', 'added'],
      ],
      [10, 10, 0, 0, 0, 0, 0, 0, 0, 10],
      30,
    ],
  ])('%s', (_name, steps, amounts, total) => {
    const list = new AmountList(10);
    for (const [key, box, outcome] of steps) expect(toggleAmountKey(list, key, box)).toBe(outcome);
    expect(list.amounts).toEqual(amounts);
    expect(list.total).toBe(total);
    // The expected count is derived from the row itself: amounts of 10 on keys 0, 1 and 9 make 3
    // bids.
    expect(list.bidCount).toBe(amounts.filter((a) => a > 0).length);
  });

  it('keeps the total exact at the largest amounts', () => {
    const list = new AmountList(100);
    // 100 keys at 9,999,999,999 each add up to 999,999,999,900, still well within the whole
    // numbers a double holds exactly.
    for (let jodi = 0; jodi < 100; jodi++) toggleAmountKey(list, jodi, '9999999999');
    expect(list.total).toBe(999_999_999_900);
  });
});

describe('toggleAnkPannas', () => {
  // The two groups share no panna, so taking one off cannot touch the other's entries.
  const ONE = ['128', '137', '146'];
  const TWO = ['129', '138'];

  it.each<[string, [pannas: string[], box: string, outcome: ToggleOutcome][], [string, number][]]>([
    [
      'no points: nothing added',
      [
        [ONE, '', 'noPoints'],
        [ONE, '0', 'noPoints'],
        [ONE, 'x', 'noPoints'],
      ],
      [],
    ],
    [
      'a tap adds every panna in order',
      [[ONE, '10', 'added']],
      [
        ['128', 10],
        ['137', 10],
        ['146', 10],
      ],
    ],
    [
      'a second tap removes them all',
      [
        [ONE, '10', 'added'],
        [ONE, '10', 'removed'],
      ],
      [],
    ],
    [
      'anks are appended in tap order',
      [
        [TWO, '5', 'added'],
        [ONE, '10', 'added'],
      ],
      [
        ['129', 5],
        ['138', 5],
        ['128', 10],
        ['137', 10],
        ['146', 10],
      ],
    ],
    [
      'removing one ank keeps the others',
      [
        [TWO, '5', 'added'],
        [ONE, '10', 'added'],
        [TWO, '', 'removed'],
      ],
      [
        ['128', 10],
        ['137', 10],
        ['146', 10],
      ],
    ],
  ])('%s', (_name, steps, entries) => {
    const bets = observable.map<string, number>();
    for (const [pannas, box, outcome] of steps) expect(toggleAnkPannas(bets, pannas, box)).toBe(outcome);
    // Spread into a list so that the order counts as well: the map keeps insertion order, and a
    // group that is removed and added again would move to the end.
    expect([...bets.entries()]).toEqual(entries);
  });

  it('an ank with only some pannas left counts as chosen, and its tap removes the rest', () => {
    const bets = observable.map<string, number>();
    toggleAnkPannas(bets, ONE, '10');
    bets.delete('128');
    // 137 and 146 are still on the form, which is enough to count as chosen. The box's 99 is
    // therefore not used, and deleting the absent 128 does no harm.
    expect(toggleAnkPannas(bets, ONE, '99')).toBe('removed');
    expect(bets.size).toBe(0);
  });
});
