/*
 * Describes the bet history reply, with its rows under "list" inside the envelope's data. Date and
 * time stay two separate text fields; nothing here joins or parses them, so sorting by moment is
 * left to the caller.
 */
import { defineModel, envelope, integer, list, object, text } from './rules';

export const BidHistoryModelDataList = defineModel('BidHistoryModelDataList', {
  bazar: text,
  game: text,
  amount: integer,
  type: text,
  sno: integer,
  bitplace: text,
  date: text,
  time: text,
});
export type BidHistoryModelDataList = InstanceType<typeof BidHistoryModelDataList>;

export const BidHistoryModelData = defineModel('BidHistoryModelData', { list: list(BidHistoryModelDataList) });
export type BidHistoryModelData = InstanceType<typeof BidHistoryModelData>;

export const BidHistoryModel = defineModel('BidHistoryModel', envelope(object(BidHistoryModelData)));
export type BidHistoryModel = InstanceType<typeof BidHistoryModel>;
