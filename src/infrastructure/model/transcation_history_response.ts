/*
 * Models the transaction history reply: an envelope whose `data.lists` is an array of entries.
 * Parsing starts at the outermost model and descends through the two inner ones, which must be
 * defined before it.
 */
import { defineModel, envelope, integer, list, object, text } from './rules';

/**
 * Only `amount` is read as an integer; `reaming` stays text, so it needs converting before any
 * arithmetic.
 */
export const TranscationHistoryResponseDataLists = defineModel('TranscationHistoryResponseDataLists', {
  gamename: text,
  date: text,
  time: text,
  amount: integer,
  remark: text,
  reaming: text,
  type: text,
});
export type TranscationHistoryResponseDataLists = InstanceType<typeof TranscationHistoryResponseDataLists>;

export const TranscationHistoryResponseData = defineModel('TranscationHistoryResponseData', {
  lists: list(TranscationHistoryResponseDataLists),
});
export type TranscationHistoryResponseData = InstanceType<typeof TranscationHistoryResponseData>;

export const TranscationHistoryResponse = defineModel('TranscationHistoryResponse', envelope(object(TranscationHistoryResponseData)));
export type TranscationHistoryResponse = InstanceType<typeof TranscationHistoryResponse>;
