/*
 * Describes the market list reply: rows inside "list", inside the envelope's data. The times are
 * kept as text exactly as sent, and the flags are separate from them, so whether a market is open
 * is read from the flags.
 */
import { defineModel, envelope, flag, integer, list, object, text } from './rules';

export const BazarListResponseDataList = defineModel('BazarListResponseDataList', {
  id: integer,
  name: text,
  link: text,
  opent_time: text,
  close_time: text,
  opent_time_close: flag,
  isExpired: flag,
  sortOrder: integer,
  resulto: text,
  resultc: text,
  value: flag,
  color_status: flag,
});
export type BazarListResponseDataList = InstanceType<typeof BazarListResponseDataList>;

export const BazarListResponseData = defineModel('BazarListResponseData', { list: list(BazarListResponseDataList) });
export type BazarListResponseData = InstanceType<typeof BazarListResponseData>;

export const BazarListResponse = defineModel('BazarListResponse', envelope(object(BazarListResponseData)));
export type BazarListResponse = InstanceType<typeof BazarListResponse>;
