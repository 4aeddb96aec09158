/*
 * Runs the shared ListBetRows rule against the six list-type bets, each through its real expand
 * function and key table. KINDS drives one block that follows a key through adding, accumulating,
 * replacing, editing, deleting and the submit check. Two further blocks cover the limit on the
 * total and keys that expand to nothing. Each test builds its own ListBetRows, so no rows carry
 * over between cases.
 */
import { describe, expect, it } from 'vitest';
import {
  CYCLE_PATTI_BET,
  DP_MOTOR_BET,
  JODI_FAMILY_BET,
  PANNA_FAMILY_BET,
  RED_FAMILY_JODI_BET,
  SP_MOTOR_BET,
  type ListBetType,
} from './list_bet_types';
import { ListBetRows } from './list_bet_rows';

/** Per kind: a key, its rows and "pati_name"; a picked text of the same entry; a key of another entry. */
const KINDS: [string, ListBetType, string, string, string, string, string][] = [
  ['cycle patti', CYCLE_PATTI_BET, '12', '112 122 123 124 125 126 127 128 129 120', '12', '12', '13'],
  ['panna family', PANNA_FAMILY_BET, '160', '110 115 156 160 566 660', '115', '566', '123'],
  ['jodi family', JODI_FAMILY_BET, '01', '01 06 10 15 51 56 60 65', '15', '65', '12'],
  ['red family jodi', RED_FAMILY_JODI_BET, '50', '00 55 05 50', '00', '05', '11'],
  ['SP motor', SP_MOTOR_BET, '12345', '123 124 125 134 135 145 234 235 245 345', '12345', '12345', '1234'],
  ['DP motor', DP_MOTOR_BET, '1234', '112 122 113 133 114 144 223 233 224 244 334 344', '1234', '1234', '1230'],
];

/**
 * Points are reduced to their distinct values: [10] means each row holds 10, and [] means there
 * are no rows. An add that reached only some rows would show up as two values.
 */
const state = (rows: ListBetRows) => ({
  keys: rows.betKeys.join(' '),
  points: [...new Set(rows.betPoints)],
  key: rows.patiName,
  total: rows.total,
});

describe.each(KINDS)('the list-type rule: %s', (_name, kind, typed, members, key, sameEntry, otherKey) => {
  const size = members.split(' ').length;

  it('expands the key into its rows; the same key adds its points to every row', () => {
    const rows = new ListBetRows();
    // The padding checks that the key is trimmed before it is expanded; otherwise the table lookup
    // or the motor's length check would fail.
    expect(rows.addBid(` ${typed} `, '10', kind.expand)).toEqual({ added: true });
    expect(state(rows)).toEqual({ keys: members, points: [10], key, total: 10 * size });
    // The entry's key equals patiName, so the rows stay and each goes from 10 to 15. With the ten
    // rows of cycle patti the total goes from 100 to 150.
    rows.addBid(typed, '5', kind.expand);
    expect(state(rows)).toEqual({ keys: members, points: [15], key, total: 15 * size });
    expect(rows.bidCount).toBe(size);
  });

  it('a picked text of the same entry accumulates; another key replaces the rows', () => {
    const rows = new ListBetRows();
    rows.addBid(typed, '10', kind.expand);
    // For the families this is a different text: 566 expands to the same entry as 160, with key
    // 115, so the points add up. The comparison is on the entry's key, not on what was typed.
    rows.addBid(sameEntry, '5', kind.expand);
    expect(state(rows)).toMatchObject({ keys: members, points: [15] });
    rows.addBid(otherKey, '7', kind.expand);
    const other = kind.expand(otherKey);
    // Narrows the union for the lines below, and stops with a clear message if a key in KINDS does
    // not expand.
    if (!('key' in other)) throw new Error(`${otherKey} expands to nothing`);
    expect(state(rows)).toEqual({ keys: other.members.join(' '), points: [7], key: other.key, total: 7 * other.members.length });
    expect(other.key).not.toBe(key);
  });

  it('typing in the key box drops the rows; typing back to the last key does not restore them', () => {
    const rows = new ListBetRows();
    rows.addBid(typed, '10', kind.expand);
    // The text equals lastDigit, so this counts as no edit and the rows stay.
    rows.onKeyEdited(typed);
    expect(rows.bidCount).toBe(size);
    // One character less differs from lastDigit, so reset clears the rows, patiName and lastDigit
    // together. Typing the full key again finds no rows and returns early; only another add brings
    // them back.
    rows.onKeyEdited(typed.slice(0, -1));
    expect(state(rows)).toEqual({ keys: '', points: [], key: '', total: 0 });
    rows.onKeyEdited(typed);
    expect(rows.bidCount).toBe(0);
  });

  it.each([
    ['', '10', 'Please Enter Digit'],
    ['  ', '10', 'Please Enter Digit'],
    ['KEY', '', 'Please enter points'],
    ['KEY', '0', 'Please enter points'],
    ['KEY', '-5', 'Please enter points'],
    ['KEY', '1.5', 'Please enter points'],
  ])('refuses key %j with points %j: %s, changing nothing', (keyText, points, message) => {
    const rows = new ListBetRows();
    rows.addBid(typed, '10', kind.expand);
    // KEY becomes the other entry's key, so an add that slipped through would visibly replace the
    // rows. The texts -5 and 1.5 fail the digits-only pattern, while 0 passes it and is refused
    // for being below 1.
    expect(rows.addBid(keyText.replace('KEY', otherKey), points, kind.expand)).toEqual({ added: false, problem: message });
    expect(state(rows)).toMatchObject({ keys: members, key, total: 10 * size });
  });

  it("submit checks: an empty box, no rows left after deletes, then the wallet is the frame's", () => {
    const rows = new ListBetRows();
    expect(rows.problem(typed, kind.messages)).toBe(kind.messages.noRows);
    rows.addBid(typed, '10', kind.expand);
    expect([rows.problem('', kind.messages), rows.problem(typed, kind.messages)]).toEqual(['Please Enter Digit', null]);
    // Index 0 each time, because a removal moves the next row up. Deleting leaves patiName as it
    // was, so it is the empty row list that then gives noRows.
    for (let i = 0; i < size; i++) rows.removeRow(0);
    expect([rows.patiName, rows.problem(typed, kind.messages)]).toEqual([key, kind.messages.noRows]);
  });
});

describe('list-type totals', () => {
  it('refuses an add that would take the total out of the exact range, and keeps the rows', () => {
    const rows = new ListBetRows();
    rows.addBid('12', '9999999999', CYCLE_PATTI_BET.expand);
    let adds = 1;
    // Each add puts 9999999999 on ten rows, 99999999990 in all. The total may not pass
    // 9007199254740991, so 90071 adds fit and the next is refused whole, which ends the loop.
    while (rows.addBid('12', '9999999999', CYCLE_PATTI_BET.expand).added) adds++;
    expect([Number.isSafeInteger(rows.total), rows.total, adds]).toEqual([true, 9999999999 * 10 * adds, adds]);
  });
});

describe('list-type keys that match nothing', () => {
  it.each<[ListBetType, string, string | null]>([
    [CYCLE_PATTI_BET, '21', 'Enter Valid Number'],
    [CYCLE_PATTI_BET, '01', 'Enter Valid Number'],
    [CYCLE_PATTI_BET, '5', 'Enter Valid Number'],
    [PANNA_FAMILY_BET, '106', 'Please enter a valid Panna Family number'],
    [PANNA_FAMILY_BET, '16', 'Please enter a valid Panna Family number'],
    [JODI_FAMILY_BET, '11', 'Enter valid number'],
    [JODI_FAMILY_BET, '16', 'Enter valid number'],
    [JODI_FAMILY_BET, '05', 'Enter valid number'],
    [RED_FAMILY_JODI_BET, '12', 'Enter valid number'],
    [RED_FAMILY_JODI_BET, '5', 'Enter valid number'],
    [SP_MOTOR_BET, '123', 'Number must be between 4 and 8 digits'],
    [SP_MOTOR_BET, '1020', '0 should always be at last'],
    [DP_MOTOR_BET, '2134', 'Digits should be in ascending order'],
    // Keeps the rules, but too few distinct digits: nothing, and no message.
    [SP_MOTOR_BET, '1111', null],
    [DP_MOTOR_BET, '1111', null],
  ])('%#: %s', (kind, typed, problem) => {
    const rows = new ListBetRows();
    // A broken rule or a failed lookup gives its message. The text 1111 passes the motor rules but
    // has one distinct digit, so the expansion is empty and the problem is null.
    expect(rows.addBid(typed, '10', kind.expand)).toEqual({ added: false, problem });
    expect(rows.bidCount).toBe(0);
  });
});
