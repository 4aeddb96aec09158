import { limitLength } from '../../../../infrastructure/utilities/input_filters';

/** A box's new text after an edit: digits 0-9 only, at most `maxLength` of them. */
export function numericEdit(oldText: string, newText: string, maxLength?: number): string {
  return limitLength(oldText, newText.replace(/[^0-9]/g, ''), maxLength);
}
