// 0 ranks above 9 in every panna, so it always stands last ("190", "100").
const rank = (digit: string): number => (digit === '0' ? 10 : Number(digit));

/** The digits written as a panna: non-decreasing, 0 counted as ten. */
export function canonicalPanna(digits: string): string {
  return [...digits].sort((a, b) => rank(a) - rank(b)).join('');
}

/** A digit's cut class named by its member from 1 to 5 (6 → 1, 0 → 5). */
export function classDigit(digit: string): string {
  return String(((Number(digit) + 4) % 5) + 1);
}
