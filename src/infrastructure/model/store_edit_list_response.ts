/*
 * Models a reply whose payload is three flags, nested as `data.list`. The inner models come first
 * because each outer definition uses the inner one as a value when the module loads.
 */
import { defineModel, envelope, flag, object } from './rules';

export const StoreEditListResponseDataList = defineModel('StoreEditListResponseDataList', {
  opent_time: flag,
  close_time: flag,
  isExpired: flag,
});
export type StoreEditListResponseDataList = InstanceType<typeof StoreEditListResponseDataList>;

/**
 * Despite its name, `list` is one object, not an array.
 */
export const StoreEditListResponseData = defineModel('StoreEditListResponseData', { list: object(StoreEditListResponseDataList) });
export type StoreEditListResponseData = InstanceType<typeof StoreEditListResponseData>;

export const StoreEditListResponse = defineModel('StoreEditListResponse', envelope(object(StoreEditListResponseData)));
export type StoreEditListResponse = InstanceType<typeof StoreEditListResponse>;
