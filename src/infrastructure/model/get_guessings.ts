/*
 * Nests three payloads under the envelope: a dated object, its list of guessings and an optional
 * `store` object in each. `ank`, `panel` and `jodi` are text, so a quoted "05" keeps its zero and
 * a bare 5 becomes "5". A missing `store` is absent, but a null list element fails the reply.
 */
import { defineModel, envelope, integer, list, object, text } from './rules';

export const GetGuessingsDataGuessingsStore = defineModel('GetGuessingsDataGuessingsStore', { id: integer, name: text });
export type GetGuessingsDataGuessingsStore = InstanceType<typeof GetGuessingsDataGuessingsStore>;

export const GetGuessingsDataGuessings = defineModel('GetGuessingsDataGuessings', {
  id: integer,
  stores_id: integer,
  ank: text,
  panel: text,
  jodi: text,
  common_panel: text,
  spdp_motor: text,
  cp_panel: text,
  date: text,
  created_at: text,
  updated_at: text,
  deleted_at: text,
  store: object(GetGuessingsDataGuessingsStore),
});
export type GetGuessingsDataGuessings = InstanceType<typeof GetGuessingsDataGuessings>;

export const GetGuessingsData = defineModel('GetGuessingsData', { date: text, guessings: list(GetGuessingsDataGuessings) });
export type GetGuessingsData = InstanceType<typeof GetGuessingsData>;

export const GetGuessings = defineModel('GetGuessings', envelope(object(GetGuessingsData)));
export type GetGuessings = InstanceType<typeof GetGuessings>;
