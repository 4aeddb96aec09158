import { describe, expect, it } from 'vitest';
import { filterEdit } from './input_filters';

describe('filterEdit', () => {
  it.each([
    // old, new, maxLength, pattern, result
    ['98765', '98765a', undefined, '^[0-9]*$', '98765'],
    ['', 'a', undefined, '^[0-9]*$', ''],
    ['987', '9876', undefined, '^[0-9]*$', '9876'],
    ['ram', 'ram#@x.y', undefined, '[\\w@.-]', 'ram@x.y'],
    ['', 'a b!c', undefined, '[a-z]', 'abc'],
    ['', 'anything', undefined, '', 'anything'],
    ['12345', '123456', 5, '', '12345'],
    // An edit into a full field is cut like any other, not dropped: a key typed at the front stays.
    ['12345', '912345', 5, '', '91234'],
    ['9876543210', '+91 98765 43210', 10, '', '+91 98765 '],
    ['12345', '912345', 5, '^[0-9]*$', '91234'],
    ['123', '1234567', 5, '^[0-9]*$', '12345'],
    ['12', '12a4567', 5, '[0-9]', '1245'],
    ['1', '1(', undefined, '(', '1('],
  ])('%j + edit %j (max %s, pattern %j) -> %j', (old, next, max, pattern, expected) => {
    expect(filterEdit(old, next, max, pattern)).toBe(expected);
  });
});
