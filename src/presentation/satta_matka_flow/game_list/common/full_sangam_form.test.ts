/*
 * Pins down the full sangam rules from the typed boxes to the posted form. The Add checks turn
 * three texts into an entry or one message, two further checks cover the list before and after the
 * wallet's turn, and the last test runs the lists through buildBetSubmission. The rows depend on
 * check order: most break one rule, and some break several to show which message wins.
 */
import { describe, expect, it } from 'vitest';
import { buildBetSubmission } from './bet_form';
import {
  FULL_SANGAM_BET,
  fullSangamAdd,
  fullSangamEntriesProblem,
  fullSangamLists,
  fullSangamProblem,
  FULL_SANGAM_MESSAGES as M,
  type FullSangamBoxes,
} from './full_sangam_form';
import type { SangamEntry } from './sangam_entry';

const boxes = (open: string, close: string, points: string): FullSangamBoxes => ({ open, close, points });
const entry = (digit: string, panna: string, points: number): SangamEntry => ({ digit, panna, points });

describe('full sangam Add', () => {
  it.each<[string, FullSangamBoxes, string]>([
    ['an unknown open panna before everything else', boxes('321', '019', '0'), M.invalidOpenPanna],
    ['an unknown close panna before bad points', boxes('123', '019', 'x'), M.invalidClosePanna],
    ['points 0 before empty boxes', boxes('', '', '0'), M.badPoints],
    ['points that are not a whole number', boxes('123', '456', '1.5'), M.badPoints],
    ['an empty open box', boxes('', '456', '10'), M.noOpenPanna],
    ['an empty close box', boxes('123', '', '10'), M.noClosePanna],
    ['empty points', boxes('123', '456', ''), M.noPoints],
  ])('%s', (_name, input, message) => {
    // The whole result is compared, so a refused Add must carry the message and no entry.
    expect(fullSangamAdd(input)).toEqual({ error: message });
  });

  it('pairs the open panna with the close panna', () => {
    expect(fullSangamAdd(boxes('789', '000', '20'))).toEqual({ entry: entry('789', '000', 20) });
  });
});

describe('full sangam check', () => {
  // This stage looks at the count and the total alone. That is why the last row passes with the
  // two-digit panna "12", which the entry check below refuses.
  it.each<[string, SangamEntry[], number, string | null]>([
    ['no entries', [], 0, M.noBet],
    ['a total of 0', [entry('123', '456', 0)], 0, M.badPoints],
    ['entries with points', [entry('12', '456', 10)], 10, null],
  ])('before the wallet: %s', (_name, entries, total, message) => {
    expect(fullSangamProblem(entries.length, total)).toBe(message);
  });

  // Partial entries stand for rows with missing fields: an absent panna is read as empty text and
  // fails the length check, and absent points count as 0. Within one entry the open panna is
  // judged first, then the close panna, then the points.
  it.each<[string, Partial<SangamEntry>[], string | null]>([
    ['a bad open panna in a later entry', [entry('123', '456', 5), entry('12', '456', 5)], M.invalidOpenPanna],
    ['an open panna before a bad close panna', [entry('321', '4560', 10)], M.invalidOpenPanna],
    ['a bad close panna', [entry('123', '4560', 10)], M.invalidClosePanna],
    ['an entry without points', [entry('123', '456', 10), { digit: '789', panna: '000' }], M.badPoints],
    ['an entry without pannas', [{ points: 5 }], M.invalidOpenPanna],
    ['good entries', [entry('123', '456', 10), entry('789', '000', 20)], null],
  ])('after the wallet: %s', (_name, entries, message) => {
    expect(fullSangamEntriesProblem(entries)).toBe(message);
  });
});

describe('full sangam form', () => {
  it('sends the pannas and the points as JSON arrays of texts, and no total', () => {
    const values = fullSangamLists([entry('123', '456', 10), entry('789', '000', 9999999999)]);
    // The total is handed in but is not among this bet's fields, so "amount" holds the list of
    // points instead. Comparing Object.entries checks the order of the fields as well as their
    // values.
    const { endpoint, form } = buildBetSubmission(FULL_SANGAM_BET, { storeId: '31', session: 0, total: 10000000009, bets: [], ...values });
    expect(endpoint).toBe('full-sangam');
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
