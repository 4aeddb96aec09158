const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const LAKH = 100000;

function readDecimal(text: string): number {
  if (DECIMAL.test(text)) return Number(text);
  const word = text.trim();
  if (word === 'Infinity' || word === '+Infinity') return Infinity;
  if (word === '-Infinity') return -Infinity;
  if (word === 'NaN') return NaN;
  return 0;
}

/**
 * A balance as the passbook card shows it: whole rupees below a lakh (a half rounds away from zero), else
 * lakhs cut to one decimal with " L". A text that is no number counts as 0; one that reads as no finite
 * amount ("NaN", "Infinity") is shown as unknown.
 */
export function formatAmount(text: string): string {
  const value = readDecimal(text);
  if (!Number.isFinite(value)) return '--';
  if (value < LAKH) {
    const whole = Math.sign(value) * Math.round(Math.abs(value));
    return String(whole === 0 ? 0 : whole);
  }
  const tenths = Math.trunc((value / LAKH) * 10);
  return `${String(tenths / 10)} L`;
}
