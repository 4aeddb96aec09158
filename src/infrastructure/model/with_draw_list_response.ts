/*
 * Models the list of withdrawals: an envelope whose `data.list` is an array of rows. The row model
 * comes first because the wrapper and then the envelope are built on it.
 */
import { defineModel, envelope, integer, list, object, text } from './rules';

/**
 * `amount` is text here, unlike the integer `sno`, so sums need a conversion first.
 */
export const WithDrawListResponseDataList = defineModel('WithDrawListResponseDataList', {
  sno: integer,
  amount: text,
  date: text,
  time: text,
  status: text,
  remark: text,
});
export type WithDrawListResponseDataList = InstanceType<typeof WithDrawListResponseDataList>;

export const WithDrawListResponseData = defineModel('WithDrawListResponseData', { list: list(WithDrawListResponseDataList) });
export type WithDrawListResponseData = InstanceType<typeof WithDrawListResponseData>;

export const WithDrawListResponse = defineModel('WithDrawListResponse', envelope(object(WithDrawListResponseData)));
export type WithDrawListResponse = InstanceType<typeof WithDrawListResponse>;
