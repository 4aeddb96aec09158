/** Digits with an optional fraction ("250", "250.75"); no sign, exponent, hex or words. */
const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;

/** Whether a typed amount (already trimmed) may be asked for: a plain decimal above 0. */
export function isFundAmount(text: string): boolean {
  return PLAIN_DECIMAL.test(text) && Number(text) > 0;
}
