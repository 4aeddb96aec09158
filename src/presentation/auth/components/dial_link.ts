/**
 * The 10 digits of an operator number written with or without the country code ("98765 43210",
 * "+91 98765 43210", "919876543210"); undefined for anything else. Only digits and the usual separators
 * count: a text with letters in it is no number.
 */
export function operatorDigits(text: string | undefined): string | undefined {
  const written = (text ?? '').trim();
  if (!/^[+\d\s().-]*$/.test(written)) return undefined;
  const digits = written.replace(/\D/g, '');
  if (digits.length === 10) return digits;
  if (digits.length === 12 && digits.startsWith('91')) return digits.slice(2);
  return undefined;
}

/** The dialer link for an operator number that has already been checked to be 10 digits. */
export function dialLink(number: string): string {
  return 'tel:+91' + number.replace(/\D/g, '');
}
