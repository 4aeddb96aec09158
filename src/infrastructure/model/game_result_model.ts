/*
 * Maps a reply whose `data` is directly an array of entries, each with two optional nested
 * objects, `winnerbydate` and `stores_day`. Payload classes are defined before the classes that
 * use them, because `object` and `list` take them as values at load time. A wrong kind at any
 * depth rejects the whole reply, but a missing nested object is just absent.
 */
import { defineModel, envelope, flag, integer, list, object, text } from './rules';

export const GameResultModelDataWinnerbydate = defineModel('GameResultModelDataWinnerbydate', {
  id: integer,
  user_id: integer,
  stores_id: integer,
  game_group_id: integer,
  game_id: integer,
  day_id: integer,
  open_time: text,
  close_time: text,
  o_result: integer,
  c_result: integer,
  panna_name: text,
  bit_place: text,
  date: text,
  status: flag,
  created_at: text,
  updated_at: text,
  deleted_at: text,
});
export type GameResultModelDataWinnerbydate = InstanceType<typeof GameResultModelDataWinnerbydate>;

/**
 * `game_id` and `game_group_id` are text here but integers in the class above, so a bare 3 gives
 * "3" here and 3 there; compare them only after converting.
 */
export const GameResultModelDataStoresDay = defineModel('GameResultModelDataStoresDay', {
  id: integer,
  user_id: integer,
  stores_id: integer,
  game_group_id: text,
  game_id: text,
  stores_day_id: integer,
  opent_time: text,
  close_time: text,
  status: flag,
  created_at: text,
  updated_at: text,
  deleted_at: text,
});
export type GameResultModelDataStoresDay = InstanceType<typeof GameResultModelDataStoresDay>;

export const GameResultModelData = defineModel('GameResultModelData', {
  id: integer,
  user_id: integer,
  name: text,
  order: text,
  email: text,
  mobile: text,
  sort_order: text,
  status: flag,
  created_at: text,
  updated_at: text,
  deleted_at: text,
  type: text,
  winnerbydate: object(GameResultModelDataWinnerbydate),
  stores_day: object(GameResultModelDataStoresDay),
});
export type GameResultModelData = InstanceType<typeof GameResultModelData>;

/** "data" is the list of markets itself, with no payload object between. */
export const GameResultModel = defineModel('GameResultModel', envelope(list(GameResultModelData)));
export type GameResultModel = InstanceType<typeof GameResultModel>;
