/** Every amount box takes at most this many digits, so a shown amount and every total stay exact. */
export const AMOUNT_MAX_DIGITS = 10;

/**
 * A box's new text after an edit: digits 0-9 only, at most `maxLength` of them. A digit typed into a full box
 * is refused rather than cut in, since cutting a digit typed in front would change the stake it shows.
 */
export function numericEdit(oldText: string, newText: string, maxLength?: number): string {
  const digits = newText.replace(/[^0-9]/g, '');
  if (maxLength === undefined || digits.length <= maxLength) return digits;
  return oldText.length >= maxLength ? oldText : digits.slice(0, maxLength);
}

/**
 * A paste into a points box, taken whole or not at all: the box's text with `pasted` in place of the selection,
 * or null when the pasted text holds anything but digits or the result would be longer than the box takes.
 * Stripping or cutting a paste would stake another number than the one copied ("10.5" is not 105).
 */
export function pastedPoints(
  oldText: string,
  selectionStart: number,
  selectionEnd: number,
  pasted: string,
  maxLength?: number,
): string | null {
  if (!/^[0-9]*$/.test(pasted)) return null;
  const next = oldText.slice(0, selectionStart) + pasted + oldText.slice(selectionEnd);
  return maxLength !== undefined && next.length > maxLength ? null : next;
}

/** An edit that puts in more than one character at once: a paste, a drop or a keyboard's clipboard chip. */
export function isPasteLike(event: Event): boolean {
  const input = event as InputEvent;
  if (input.inputType === 'insertFromPaste' || input.inputType === 'insertFromDrop') return true;
  return (
    (input.inputType === 'insertText' || input.inputType === 'insertCompositionText') &&
    typeof input.data === 'string' &&
    input.data.length > 1
  );
}
