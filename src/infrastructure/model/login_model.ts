/*
 * Reads a reply whose `data` may be an object or plain text; `amount` accepts 120 or "120", and
 * "12.5" leaves it absent instead of failing.
 */
import { defineModel, envelope, objectOrText, parsedInteger, text } from './rules';

export const LoginResponseData = defineModel('LoginResponseData', {
  token: text,
  name: text,
  amount: parsedInteger,
  mobile: text,
});
export type LoginResponseData = InstanceType<typeof LoginResponseData>;

/** `data` is a `LoginResponseData`, a text or absent. */
export const LoginResponse = defineModel('LoginResponse', envelope(objectOrText(LoginResponseData)));
export type LoginResponse = InstanceType<typeof LoginResponse>;
