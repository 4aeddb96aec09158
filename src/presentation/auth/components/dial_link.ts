/** The dialer link for an operator number that has already been checked to be 10 digits. */
export function dialLink(number: string): string {
  return 'tel:+91' + number.replace(/\D/g, '');
}
