/*
 * Pins down the half sangam rules, where the session decides which box is the panna's side and
 * which message a bad box gives. The Add tests cover the order of the checks and the shape of the
 * stored entry, and the check tests cover which session's list must hold a bet. The form tests
 * then send both lists through buildBetSubmission, since one request carries both sides whatever
 * session is selected.
 */
import { describe, expect, it } from 'vitest';
import { buildBetSubmission } from './bet_form';
import {
  HALF_SANGAM_BET,
  halfSangamAdd,
  halfSangamLists,
  halfSangamProblem,
  HALF_SANGAM_MESSAGES as M,
  type HalfSangamBoxes,
} from './half_sangam_form';
import type { SangamEntry } from './sangam_entry';

/**
 * Takes the two lists apart from the session, so a test can select one session and still fill the
 * other's list.
 */
const halfSangamForm = (open: SangamEntry[], close: SangamEntry[], storeId: string, total: number, session = 0) =>
  buildBetSubmission(HALF_SANGAM_BET, { storeId, session, total, bets: [], own: halfSangamLists(open, close) });

/**
 * halfSangamAdd and halfSangamProblem compare the session with 0; any other number counts as
 * Close.
 */
const OPEN = 0;
const CLOSE = 1;
const boxes = (panna: string, digit: string, points: string): HalfSangamBoxes => ({ panna, digit, points });

describe('half sangam Add', () => {
  // Each row breaks the first check it should stop at, and later ones too, to show the order.
  it.each<[string, number, HalfSangamBoxes, string]>([
    ['an unknown open panna before a bad digit', OPEN, boxes('132', 'x', '0'), M.invalidOpenPanna],
    ['an open panna in another order', OPEN, boxes('321', '4', '10'), M.invalidOpenPanna],
    ['a panna with 0 first', OPEN, boxes('019', '4', '10'), M.invalidOpenPanna],
    ['a two-digit panna', CLOSE, boxes('12', '4', '10'), M.invalidClosePanna],
    ['a bad close digit before bad points', OPEN, boxes('123', '44', '0'), M.invalidSingleClose],
    ['a bad open digit', CLOSE, boxes('678', 'a', '10'), M.invalidSingleOpen],
    ['points 0 before an empty box', OPEN, boxes('', '', '0'), M.badPoints],
    ['points that are not a number', CLOSE, boxes('678', '5', '1.5'), M.badPoints],
    ['points beyond exact range', OPEN, boxes('123', '4', '99999999999999999999'), M.badPoints],
    ['open: the open panna is the first box', OPEN, boxes('', '', ''), M.noOpenPanna],
    ['open: then the single close', OPEN, boxes('123', '', ''), M.noSingleClose],
    ['close: the single open is the first box', CLOSE, boxes('', '', ''), M.noSingleOpen],
    ['close: then the close panna', CLOSE, boxes('', '5', ''), M.noClosePanna],
    ['open: points last', OPEN, boxes('123', '4', ''), M.noPoints],
    ['close: points last', CLOSE, boxes('678', '5', ''), M.noPoints],
  ])('%s', (_name, session, input, message) => {
    expect(halfSangamAdd(session, input)).toEqual({ error: message });
  });

  // The two boxes swap places between sessions: with Open the panna box lands in "digit", with
  // Close the single digit does. Code reading an entry must therefore know which list it came
  // from.
  it('keeps the open side in "digit" in both sessions', () => {
    expect(halfSangamAdd(OPEN, boxes('123', '4', '10'))).toEqual({ entry: { digit: '123', panna: '4', points: 10 } });
    // Leading zeros are dropped when the points are read, so "0020" is stored as the number 20.
    expect(halfSangamAdd(CLOSE, boxes('678', '5', '0020'))).toEqual({ entry: { digit: '5', panna: '678', points: 20 } });
  });
});

describe('half sangam check', () => {
  // A bet waiting in the other session's list does not count: two open entries with session Close
  // still give the "no bet" message.
  it.each<[string, number, number, number, string | null]>([
    ['open entries only, session Close', CLOSE, 2, 0, M.noBet],
    ['close entries only, session Open', OPEN, 0, 1, M.noBet],
    ['open entries, session Open', OPEN, 1, 0, null],
    ['close entries, session Close', CLOSE, 0, 1, null],
  ])('%s', (_name, session, openCount, closeCount, message) => {
    expect(halfSangamProblem(session, openCount, closeCount)).toBe(message);
  });
});

describe('half sangam form', () => {
  it('sends both lists as compact JSON arrays of texts, in order', () => {
    const open = [
      { digit: '123', panna: '4', points: 10 },
      { digit: '190', panna: '0', points: 9999999999 },
    ];
    const close = [{ digit: '5', panna: '678', points: 20 }];
    // The total covers both sides: 10 + 9999999999 + 20 = 10000000029. Session Close is passed on
    // purpose, to show that "type" stays "BOTH" and the open lists are still sent.
    const { endpoint, form } = halfSangamForm(open, close, '31', 10000000029, CLOSE);
    expect(endpoint).toBe('half-sangam');
    expect(Object.entries(form)).toEqual([
      ['openpanna', '["123","190"]'],
      ['singleclose', '["4","0"]'],
      ['singleopen', '["5"]'],
      ['closepanna', '["678"]'],
      ['stores_id', '31'],
      ['day_id', '1'],
      ['game_id', '9'],
      ['type', 'BOTH'],
      ['amount_open', '["10","9999999999"]'],
      ['amount_close', '["20"]'],
      ['amount', '10000000029'],
    ]);
  });

  it('sends an empty side as []', () => {
    const { form } = halfSangamForm([{ digit: '123', panna: '4', points: 10 }], [], '7', 10);
    // The close side's three fields stay in the form as empty arrays; they are not left out.
    expect([form.singleopen, form.closepanna, form.amount_close, form.amount]).toEqual(['[]', '[]', '[]', '10']);
  });
});
