/*
 * Models the reply to a withdrawal, spelling out `success`, `data` and `message` instead of using
 * the shared envelope, because `data` may be text as well as an object.
 */
import { defineModel, flag, objectOrText, text } from './rules';

export const WithDrawResponseData = defineModel('WithDrawResponseData', { withdraw: text });
export type WithDrawResponseData = InstanceType<typeof WithDrawResponseData>;

/** `data` is a `WithDrawResponseData`, a text or absent. */
export const WithDrawResponse = defineModel('WithDrawResponse', { success: flag, data: objectOrText(WithDrawResponseData), message: text });
export type WithDrawResponse = InstanceType<typeof WithDrawResponse>;
