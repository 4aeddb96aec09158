import { isLosslessNumber, parse, stringify, type LosslessNumber } from 'lossless-json';

/**
 * A decoded reply. Numbers come as `LosslessNumber` (the written form kept, so "5" and "5.0" differ);
 * plain JS numbers are accepted too, for values built in code.
 */
export type JsonValue = null | boolean | string | number | LosslessNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

export function isJsonNumber(value: unknown): value is number | LosslessNumber {
  return typeof value === 'number' || isLosslessNumber(value);
}

/** The number as the service wrote it ("5", "5.0", "1e3"); plain numbers in their JS form. */
export function writtenNumber(value: number | LosslessNumber): string {
  return typeof value === 'number' ? String(value) : value.value;
}

/** Decodes JSON text keeping every number's written form. */
export function decodeJson(text: string): JsonValue {
  try {
    return parse(text) as JsonValue;
  } catch (e) {
    // The lossless parser refuses duplicate keys; the plain parser keeps the last, as servers expect.
    if (e instanceof SyntaxError && /Duplicate key/.test(e.message)) return JSON.parse(text) as JsonValue;
    throw e;
  }
}

export function encodeJson(value: unknown): string {
  return stringify(value) ?? 'null';
}
