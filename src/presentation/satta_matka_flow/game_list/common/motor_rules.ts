import { canonicalPanna } from '../panna_tables/panna_rules';

export const MOTOR_MESSAGES = {
  length: 'Number must be between 4 and 8 digits',
  digits: 'Only numeric digits allowed',
  zero: '0 should always be at last',
  ascending: 'Digits should be in ascending order',
} as const;

/**
 * The first motor rule the digits break, or null. A 0 may only be followed by further 0s: a 0 in the
 * middle ("1020", "0120") would generate keys that are no panna ("102", "012").
 */
export function validateMotorInput(digits: string): string | null {
  if (digits.length < 4 || digits.length > 8) return MOTOR_MESSAGES.length;
  if (!/^\d+$/.test(digits)) return MOTOR_MESSAGES.digits;
  if (/0[1-9]/.test(digits)) return MOTOR_MESSAGES.zero;
  for (let i = 1; i < digits.length; i++) {
    const right = digits[i];
    if (right !== '0' && right < digits[i - 1]) return MOTOR_MESSAGES.ascending;
  }
  return null;
}

/** The distinct digits in order of first appearance. */
function distinctDigits(digits: string): string[] {
  return [...new Set(digits)];
}

/** A motor's pannas, or the rule it breaks. */
export type MotorResult = { pannas: string[] } | { problem: string };

/** Every single panna of three different motor digits, the first position varied slowest. */
export function generateSpMotor(digits: string): MotorResult {
  const problem = validateMotorInput(digits);
  if (problem !== null) return { problem };
  const d = distinctDigits(digits);
  const pannas: string[] = [];
  for (let i = 0; i < d.length; i++)
    for (let j = i + 1; j < d.length; j++) for (let k = j + 1; k < d.length; k++) pannas.push(canonicalPanna(d[i] + d[j] + d[k]));
  return { pannas };
}

/** For every pair of motor digits a < b: aab, then abb. A pair led by 0 gives nothing. */
export function generateDpMotor(digits: string): MotorResult {
  const problem = validateMotorInput(digits);
  if (problem !== null) return { problem };
  const d = distinctDigits(digits);
  const pannas: string[] = [];
  for (let j = 0; j < d.length; j++) {
    if (d[j] === '0') continue;
    for (let k = j + 1; k < d.length; k++) pannas.push(canonicalPanna(d[j] + d[j] + d[k]), canonicalPanna(d[j] + d[k] + d[k]));
  }
  return { pannas };
}
