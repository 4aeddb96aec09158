// A panna's digits run non-decreasing with 0 counted as ten, so "0" always stands last.
const rank = (d: number): number => (d === 0 ? 10 : d);

/**
 * Counts a, b and c upwards from 1 to 10 without ever falling, then writes ten as 0: 1, 2, 10
 * becomes "120". This yields 220 pannas, each once.
 */
function allPannas(): string[] {
  const out: string[] = [];
  for (let a = 1; a <= 10; a++) for (let b = a; b <= 10; b++) for (let c = b; c <= 10; c++) out.push([a, b, c].map((v) => v % 10).join(''));
  return out;
}

/**
 * The order matters, because draws and guesses pick from this list by index.
 */
export const PANNAS = allPannas();

function distinctDigits(p: string): number {
  return new Set(p).size;
}

export const SINGLE_PANNAS = new Set(PANNAS.filter((p) => distinctDigits(p) === 3));
export const DOUBLE_PANNAS = new Set(PANNAS.filter((p) => distinctDigits(p) === 2));
export const TRIPLE_PANNAS = new Set(PANNAS.filter((p) => distinctDigits(p) === 1));

/**
 * "459" adds up to 18, so its ank is 8.
 */
export function ank(panna: string): number {
  return [...panna].reduce((sum, ch) => sum + Number(ch), 0) % 10;
}

/**
 * "120" ranks as 1, 2, 10 and passes; "012" ranks as 10, 1, 2 and fails.
 */
export function isCanonicalPanna(p: string): boolean {
  if (!/^\d{3}$/.test(p)) return false;
  const r = [...p].map((ch) => rank(Number(ch)));
  return r[0] <= r[1] && r[1] <= r[2];
}
