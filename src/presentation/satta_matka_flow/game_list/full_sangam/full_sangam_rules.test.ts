/*
 * Pins down the full sangam rules as plain functions, without a controller: the checks on Add, the
 * check of a finished list, and the form that is sent. Several rows carry more than one fault, so
 * the expected message shows which check comes first.
 */
import { describe, expect, it } from 'vitest';
import type { SangamEntry } from '../common/sangam_entry';
import { fullSangamAdd, fullSangamForm, fullSangamProblem, FULL_SANGAM_MESSAGES as M, type FullSangamBoxes } from './full_sangam_rules';

const boxes = (open: string, close: string, points: string): FullSangamBoxes => ({ open, close, points });
/**
 * In a full sangam entry, digit holds the open panna and panna the close one.
 */
const entry = (digit: string, panna: string, points: number): SangamEntry => ({ digit, panna, points });

describe('full sangam Add', () => {
  // Empty boxes are skipped by the validity checks and reported only after them, so '', '' and '0'
  // give the points message, not the one for a missing open panna.
  it.each<[string, FullSangamBoxes, string]>([
    ['an unknown open panna before everything else', boxes('321', '019', '0'), M.invalidOpenPanna],
    ['an unknown close panna before bad points', boxes('123', '019', 'x'), M.invalidClosePanna],
    ['points 0 before empty boxes', boxes('', '', '0'), M.badPoints],
    ['points that are not a whole number', boxes('123', '456', '1.5'), M.badPoints],
    ['an empty open box', boxes('', '456', '10'), M.noOpenPanna],
    ['an empty close box', boxes('123', '', '10'), M.noClosePanna],
    ['empty points', boxes('123', '456', ''), M.noPoints],
  ])('%s', (_name, input, message) => {
    expect(fullSangamAdd(input)).toEqual({ error: message });
  });

  it('pairs the open panna with the close panna', () => {
    expect(fullSangamAdd(boxes('789', '000', '20'))).toEqual({ entry: entry('789', '000', 20) });
  });
});

describe('full sangam check', () => {
  // After the name come the entries, the total, the balance and the message. The total is passed
  // in, not summed here. A balance of 30 covers a total of 30, while 9 against 10 is refused
  // before the bad panna '12' is noticed.
  it.each<[string, SangamEntry[], number, number, string | null]>([
    ['no entries', [], 0, 100, M.noBet],
    ['a total of 0', [entry('123', '456', 0)], 0, 100, M.badPoints],
    ['the wallet before a bad entry', [entry('12', '456', 10)], 10, 9, M.wallet],
    ['a bad open panna', [entry('123', '456', 5), entry('12', '456', 5)], 10, 10, M.invalidOpenPanna],
    ['a bad close panna', [entry('123', '4560', 10)], 10, 10, M.invalidClosePanna],
    ['an entry without points', [entry('123', '456', 10), entry('789', '000', 0)], 10, 10, M.badPoints],
    ['good entries, wallet equal to the total', [entry('123', '456', 10), entry('789', '000', 20)], 30, 30, null],
  ])('%s', (_name, entries, total, balance, message) => {
    expect(fullSangamProblem(entries, total, balance)).toBe(message);
  });
});

describe('full sangam form', () => {
  it('sends the pannas and the points as JSON arrays of texts, and no total', () => {
    // 9999999999 lies beyond the 32-bit range and must still come out as plain digits.
    const form = fullSangamForm([entry('123', '456', 10), entry('789', '000', 9999999999)], '31');
    // Comparing the entries as an array also fixes the order of the keys, which comparing objects
    // would ignore.
    expect(Object.entries(form)).toEqual([
      ['openpanna', '["123","789"]'],
      ['closepanna', '["456","000"]'],
      ['stores_id', '31'],
      ['day_id', '1'],
      ['open_time', ''],
      ['game_id', '10'],
      ['type', 'OPEN'],
      ['amount', '["10","9999999999"]'],
    ]);
  });
});
