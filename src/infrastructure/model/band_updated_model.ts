/*
 * Reads the reply to saving bank details, whose "data" may be a record or a bare number. The
 * record is an ordinary model, but the reply around it is written by hand so that each form gets
 * its own field.
 */
import { isJsonObject, type JsonObject } from './json';
import { defineModel, expectObject, object, parseDecimal, readKey, strictInteger, text, trueOnly, type Mirror } from './rules';

export const BankDetailsData = defineModel('BankDetailsData', {
  user_id: strictInteger,
  holder_name: text,
  ac_no: text,
  ifsc: text,
  upi: text,
  gpay: text,
  mobile_number: text,
  updated_at: text,
  created_at: text,
  id: strictInteger,
});
export type BankDetailsData = InstanceType<typeof BankDetailsData>;

/** Reply to saving bank details: "data" is the saved record or a number; reading "data" never fails. */
export class BankDetailsResponse implements Mirror {
  readonly success: boolean;
  readonly data?: BankDetailsData;
  readonly dataInt?: number;
  readonly message?: string;

  constructor(fields: { success?: boolean; data?: BankDetailsData; dataInt?: number; message?: string } = {}) {
    this.success = fields.success === true;
    if (fields.data !== undefined) this.data = fields.data;
    if (fields.dataInt !== undefined) this.dataInt = fields.dataInt;
    if (fields.message !== undefined) this.message = fields.message;
    // The freeze covers the reply's own fields, so they have to be set before it.
    Object.freeze(this);
  }

  static fromJson(json: unknown): BankDetailsResponse {
    const obj = expectObject(json);
    // A missing success gives false here, not undefined.
    const success = trueOnly.read(obj.success) === true;
    const message = readKey(obj, 'message', text);
    const raw = Object.hasOwn(obj, 'data') ? obj.data : undefined;
    if (isJsonObject(raw)) return new BankDetailsResponse({ success, message, data: readKey(obj, 'data', object(BankDetailsData)) });
    // A whole number reads as itself through its decimal text; a fraction or a word gives absent.
    return new BankDetailsResponse({ success, message, dataInt: parseDecimal(raw) });
  }

  toJson(): JsonObject {
    // The record is preferred, then the number, then null. Because ?? skips only null and
    // undefined, a dataInt of 0 is written as 0.
    return { success: this.success, data: this.data?.toJson() ?? this.dataInt ?? null, message: this.message ?? null };
  }
}
