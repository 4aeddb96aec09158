/*
 * Reads a reply with one account object under `data`. `ac_no` and `mobile_number` use the text
 * rule, so digits sent in quotes keep leading zeros; `id` and `user_id` must be JSON numbers.
 */
import { defineModel, envelope, flag, integer, object, text } from './rules';

export const AccountDetailgetModelData = defineModel('AccountDetailgetModelData', {
  id: integer,
  user_id: integer,
  holder_name: text,
  ac_no: text,
  ifsc: text,
  upi: text,
  mobile_number: text,
  status: flag,
  created_at: text,
  updated_at: text,
  deleted_at: text,
  image: text,
});
export type AccountDetailgetModelData = InstanceType<typeof AccountDetailgetModelData>;

export const AccountDetailgetModel = defineModel('AccountDetailgetModel', envelope(object(AccountDetailgetModelData)));
export type AccountDetailgetModel = InstanceType<typeof AccountDetailgetModel>;
