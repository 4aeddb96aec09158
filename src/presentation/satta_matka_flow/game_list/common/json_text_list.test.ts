/*
 * Checks the exact text of the list, since the sangam forms send it as a field value.
 */
import { describe, expect, it } from 'vitest';
import { jsonTextList } from './json_text_list';

describe('jsonTextList', () => {
  // 9007199254740991 is the largest integer a number holds safely, and its digits must survive
  // unchanged.
  it.each<[string, (string | number | undefined)[], string]>([
    ['no value', [], '[]'],
    ['texts, without spaces', ['123', '000'], '["123","000"]'],
    ['numbers as their exact text', [10, 9999999999, 9007199254740991], '["10","9999999999","9007199254740991"]'],
    ['a missing value as the empty text', ['5', undefined], '["5",""]'],
  ])('%s', (_name, values, text) => {
    expect(jsonTextList(values)).toBe(text);
  });
});
