import { isLosslessNumber } from 'lossless-json';
import { encodeJson } from '../model/json';

/** Keys whose values never reach the console or the log, at any depth. */
export const SECRET_KEYS: ReadonlySet<string> = new Set(['token', 'api_token', 'device_key', 'password', 'c_password', 'otp']);
export const MASK = '********';

/** A copy of `value` with every secret key's value masked. */
function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== 'object' || value === null || isLosslessNumber(value)) return value;
  if (value instanceof FormData) return value;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) out[key] = SECRET_KEYS.has(key) ? MASK : maskSecrets(v);
  return out;
}

const SECRET_IN_TEXT = new RegExp(`("(?:${[...SECRET_KEYS].join('|')})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`, 'g');

/** Masks secrets in a body that arrived as text (a JSON reply sent with another content type). */
function maskSecretsInText(text: string): string {
  return text.replace(SECRET_IN_TEXT, `$1"${MASK}"`);
}

export function maskAuthorization(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') return value;
  const space = value.indexOf(' ');
  return space > 0 ? `${value.slice(0, space + 1)}${MASK}` : MASK;
}

/** The text form of a logged value, secrets masked. */
export function describeMasked(value: unknown): string {
  if (value === undefined) return '';
  if (typeof value === 'string') return maskSecretsInText(value);
  if (value instanceof FormData) return '[object FormData]';
  return encodeJson(maskSecrets(value));
}
