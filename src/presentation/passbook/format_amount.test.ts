/*
 * Pairs balance texts with what the passbook shows for them.
 */
import { describe, expect, it } from 'vitest';
import { formatAmount } from './format_amount';

describe('formatAmount', () => {
  // "99999.5" rounds to 100000 yet stays in rupees, because the lakh test sees the unrounded
  // value. "199999" gives 1.9 because lakhs are cut, not rounded.
  it.each([
    ['4520', '4520'],
    ['1234.5', '1235'],
    ['99999.4', '99999'],
    ['99999.5', '100000'],
    [' 250.0 ', '250'],
    ['', '0'],
    ['abc', '0'],
    ['12,500', '0'],
    ['-1234.5', '-1235'],
    ['-150000', '-150000'],
    ['-0.4', '0'],
    ['100000', '1 L'],
    ['199999', '1.9 L'],
    ['1200000', '12 L'],
    ['1259999', '12.5 L'],
    ['10000000', '100 L'],
    ['1e5', '1 L'],
    ['NaN', '--'],
    ['Infinity', '--'],
    ['-Infinity', '--'],
  ])('%j shows %j', (text, shown) => {
    expect(formatAmount(text)).toBe(shown);
  });
});
