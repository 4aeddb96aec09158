/*
 * Reads one reply shape with two meanings for `data`: on success an object becomes
 * `RegisterModelData`, otherwise its keys become field errors. `fromJson` settles `success` first,
 * because that decides how `data` is read. It fills at most one of the two, and `toJson` writes
 * whichever is present back under `data`, so the result can be read again.
 */
import { isJsonObject, type JsonObject, type JsonValue } from './json';
import { defineModel, expectObject, readKey, text, textOf, trueOnly, type Mirror } from './rules';

export const RegisterModelData = defineModel('RegisterModelData', { token: text, name: text });
export type RegisterModelData = InstanceType<typeof RegisterModelData>;

/** Field errors in reply order: field name -> messages. */
export type FieldErrors = ReadonlyMap<string, readonly string[]>;

function errorText(value: JsonValue): string {
  return value === null ? 'null' : textOf(value);
}

/** Reply of "register" and "forget-password"; reading it never fails once it is a JSON object. */
export class RegisterModel implements Mirror {
  readonly success: boolean;
  readonly data?: RegisterModelData;
  readonly errors?: FieldErrors;
  readonly message?: string;

  constructor(fields: { success?: boolean; data?: RegisterModelData; errors?: FieldErrors; message?: string } = {}) {
    this.success = fields.success === true;
    if (fields.data !== undefined) this.data = fields.data;
    if (fields.errors !== undefined) this.errors = fields.errors;
    if (fields.message !== undefined) this.message = fields.message;
    Object.freeze(this);
  }

  static fromJson(json: unknown): RegisterModel {
    const obj = expectObject(json);
    const success = trueOnly.read(obj.success) === true;
    const message = readKey(obj, 'message', text);
    const raw = Object.hasOwn(obj, 'data') ? obj.data : undefined;
    // Text, list or missing `data` is dropped, leaving `firstError` only `message` to show.
    if (!isJsonObject(raw)) return new RegisterModel({ success, message });
    if (success) return new RegisterModel({ success, message, data: RegisterModelData.fromJson(raw) });
    const errors = new Map<string, readonly string[]>();
    for (const [field, value] of Object.entries(raw)) {
      // A single value becomes a one-item list: {"mobile":["taken"],"name":"short"} gives
      // ["taken"] and ["short"]. A null is shown as "null".
      errors.set(field, Object.freeze(Array.isArray(value) ? value.map(errorText) : [errorText(value)]));
    }
    return new RegisterModel({ success, message, errors });
  }

  /** The message to show for a failed sign-up or reset; throws when the first field has no message. */
  get firstError(): string {
    if (!this.errors || this.errors.size === 0) return this.message ?? 'Something went wrong';
    // A Map keeps insertion order, so this is the first field that `fromJson` added.
    const [field, messages] = this.errors.entries().next().value as [string, readonly string[]];
    if (messages.length === 0) throw new Error(`No message for "${field}"`);
    return messages[0];
  }

  toJson(): JsonObject {
    // Copies the lists, so changing the mirror does not reach the stored ones.
    const errors = this.errors ? Object.fromEntries([...this.errors].map(([k, v]) => [k, [...v]])) : null;
    return { success: this.success, data: this.data?.toJson() ?? errors, message: this.message ?? null };
  }
}
