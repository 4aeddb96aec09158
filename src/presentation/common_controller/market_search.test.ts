/*
 * Checks which names filterMarkets keeps, and in what order, for one small list that includes a
 * market without a name. That market shows up as "(none)" for a blank search and drops out once
 * there is text to match.
 */
import { describe, expect, it } from 'vitest';
import { filterMarkets } from './market_search';

const markets = [{ name: 'MILAN DAY' }, { name: 'Kalyan' }, {}, { name: 'Milan Night' }, { name: 'Rajdhani Day' }];
const names = (query: string) => filterMarkets(markets, query).map((m) => m.name ?? '(none)');

describe('filterMarkets', () => {
  it.each([
    ['', ['MILAN DAY', 'Kalyan', '(none)', 'Milan Night', 'Rajdhani Day']],
    ['   ', ['MILAN DAY', 'Kalyan', '(none)', 'Milan Night', 'Rajdhani Day']],
    [' day ', ['MILAN DAY', 'Rajdhani Day']],
    ['milan', ['MILAN DAY', 'Milan Night']],
    ['KALYAN', ['Kalyan']],
    ['an n', ['Milan Night']],
    ['lan d', ['MILAN DAY']],
    ['xyz', []],
    ['1', []],
  ])('%j finds %j', (query, expected) => {
    expect(names(query)).toEqual(expected);
  });

  it('keeps the very list when nothing filters, so the view keeps its rows', () => {
    // toBe compares identity: an equal copy would fail here, and a view comparing references would
    // take it for a new list.
    expect(filterMarkets(markets, ' ')).toBe(markets);
  });
});
