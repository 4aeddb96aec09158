import { defineModel, integer, list, text } from './rules';

export const GameRatesResponseGrate = defineModel('GameRatesResponseGrate', { name: text, rate: integer });
export type GameRatesResponseGrate = InstanceType<typeof GameRatesResponseGrate>;

/** No envelope and no success flag: every reply that parses is usable. */
export const GameRatesResponse = defineModel('GameRatesResponse', { grate: list(GameRatesResponseGrate) });
export type GameRatesResponse = InstanceType<typeof GameRatesResponse>;
