/*
 * Describes a paged reply in three layers: the envelope holds a page object, whose own `data`
 * holds the entries, so callers go through `data.data`. Page and entry fields may each be absent.
 * A wrong kind in one entry fails the whole reply, while a fractional `amount` is truncated.
 */
import { defineModel, envelope, flag, integer, list, object, text } from './rules';

export const FundGetModelDataData = defineModel('FundGetModelDataData', {
  id: integer,
  user_id: integer,
  amount: integer,
  image: text,
  status: flag,
  created_at: text,
  updated_at: text,
  deleted_at: text,
  payment_created: integer,
});
export type FundGetModelDataData = InstanceType<typeof FundGetModelDataData>;

export const FundGetModelData = defineModel('FundGetModelData', {
  current_page: integer,
  data: list(FundGetModelDataData),
  first_page_url: text,
  from: integer,
  last_page: integer,
  last_page_url: text,
  next_page_url: text,
  path: text,
  per_page: integer,
  prev_page_url: text,
  to: integer,
  total: integer,
});
export type FundGetModelData = InstanceType<typeof FundGetModelData>;

export const FundGetModel = defineModel('FundGetModel', envelope(object(FundGetModelData)));
export type FundGetModel = InstanceType<typeof FundGetModel>;
