/*
 * Pins down which digit strings the motor rules accept, and the exact pannas, in order, that the
 * SP and DP generators make from them. The generators validate first, so a broken rule comes back
 * from them as a message instead of a list.
 */
import { describe, expect, it } from 'vitest';
import { generateDpMotor, generateSpMotor, MOTOR_MESSAGES, validateMotorInput } from './motor_rules';

/**
 * Folds both outcomes into one string, so a table row can expect either pannas or a message.
 */
const pannas = (r: ReturnType<typeof generateSpMotor>) => ('pannas' in r ? r.pannas.join(' ') : r.problem);

describe('motor rules', () => {
  // The rules are tested in a fixed order and the first broken one is reported: 0120 also breaks
  // the ascending rule, but the zero rule comes first.
  it.each([
    ['123', MOTOR_MESSAGES.length],
    ['123456789', MOTOR_MESSAGES.length],
    ['12a4', MOTOR_MESSAGES.digits],
    ['12 4', MOTOR_MESSAGES.digits],
    ['1203', MOTOR_MESSAGES.zero],
    // A 0 before another digit, even with a 0 at the end, would make keys that are no panna.
    ['1020', MOTOR_MESSAGES.zero],
    ['0120', MOTOR_MESSAGES.zero],
    ['01234', MOTOR_MESSAGES.zero],
    ['2134', MOTOR_MESSAGES.ascending],
    ['1243', MOTOR_MESSAGES.ascending],
    ['1234', null],
    ['1224', null],
    ['1111', null],
    ['1200', null],
    ['1230', null],
    ['12345670', null],
    ['1000', null],
  ])('%j → %s', (digits, message) => {
    expect(validateMotorInput(digits)).toBe(message);
  });
});

describe('motor generators', () => {
  it.each([
    ['12345', '123 124 125 134 135 145 234 235 245 345'],
    ['1230', '123 120 130 230'],
    ['1123', '123'],
    ['1224', '124'],
    ['1200', '120'],
    ['1111', ''],
    ['1000', ''],
    ['1020', MOTOR_MESSAGES.zero],
  ])('SP %s → %s', (digits, expected) => {
    expect(pannas(generateSpMotor(digits))).toBe(expected);
  });

  // In 1230 the 0 comes last, so it is only ever the second digit of a pair: 1 and 0 give 110,
  // then 100.
  it.each([
    ['1234', '112 122 113 133 114 144 223 233 224 244 334 344'],
    ['1230', '112 122 113 133 110 100 223 233 220 200 330 300'],
    ['1224', '112 122 114 144 224 244'],
    ['1200', '112 122 110 100 220 200'],
    ['1111', ''],
    ['2134', MOTOR_MESSAGES.ascending],
  ])('DP %s → %s', (digits, expected) => {
    expect(pannas(generateDpMotor(digits))).toBe(expected);
  });

  it('gives n·(n−1)·(n−2)/6 single pannas for n distinct digits, 56 for eight', () => {
    const r = generateSpMotor('12345670');
    // Eight distinct digits give 8·7·6/6 = 56. The set's size shows that none repeats, and a
    // problem result would make the whole expression false.
    expect('pannas' in r && [r.pannas.length, new Set(r.pannas).size, r.pannas[0], r.pannas.at(-1)]).toEqual([56, 56, '123', '670']);
  });
});
