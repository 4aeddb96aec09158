import { limitLength } from '../../../../infrastructure/utilities/input_filters';

/** Every amount box takes at most this many digits, so a shown amount and every total stay exact. */
export const AMOUNT_MAX_DIGITS = 10;

/** A box's new text after an edit: digits 0-9 only, at most `maxLength` of them. */
export function numericEdit(oldText: string, newText: string, maxLength?: number): string {
  return limitLength(oldText, newText.replace(/[^0-9]/g, ''), maxLength);
}
