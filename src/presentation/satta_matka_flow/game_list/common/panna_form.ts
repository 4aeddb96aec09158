/*
 * Describes the panna bets as plain records: what each sends, where, and how its form behaves. The
 * shared settings are spread into the single, double and triple records, and those are spread
 * again into the bulk ones. Later keys win in a spread, so an override must stand after it. A
 * change to a shared setting therefore reaches all six records.
 */
import { ROUTES } from '@/infrastructure/navigation/routes';
import { BET_TILES } from './bet_tiles';
import { BET_MESSAGES } from './amount_list';
import { BET_FIELDS, ENVELOPE_FIELDS, type BetType } from './bet_type';

/** A panna bet's key is the panna itself. */
export const pannaKey = (panna: string): readonly string[] => [panna];

/** Panna bets report every exception with one fixed text. */
export const PANNA_EXCEPTION_MESSAGE = 'Something went wrong. Please try again.';

/** The single panna form starts with "day_id"; the double and triple ones with "game_id". */
const DAY_FIRST = [...ENVELOPE_FIELDS, BET_FIELDS];
/**
 * The order of the names is the order of the request's fields; BET_FIELDS marks where the fields
 * of the individual bets go.
 */
const GAME_FIRST = ['game_id', 'day_id', 'stores_id', 'type', 'amount', BET_FIELDS];

/**
 * The const assertion keeps values such as 'atStart' as literal types; widened to string they
 * would no longer fit a union in BetType.
 */
const PANNA_BET = {
  session: 'session',
  keys: pannaKey,
  amount: 'integer',
  loadWalletOnInit: true,
  logRequest: true,
  validatesAgain: true,
  loader: 'atStart',
  clearBeforeSuccess: 'resetForm',
  sessionAfterReset: 'kept',
  exceptionText: 'fixed',
  errorLogPrefix: 'Error: ',
  messages: BET_MESSAGES,
} as const;

/**
 * The SP Common form spreads this record too, so its endpoint, game id and field order follow any
 * change made here.
 */
export const SINGLE_PANNA_BET: BetType<typeof pannaKey> = {
  ...PANNA_BET,
  route: ROUTES.singlePanna,
  tile: BET_TILES.singlePanna,
  title: 'Single Panna',
  request: { endpoint: 'single-panna', gameId: '5' },
  fields: DAY_FIRST,
  logStoreArgs: false,
};

export const DOUBLE_PANNA_BET: BetType<typeof pannaKey> = {
  ...PANNA_BET,
  route: ROUTES.doublePanna,
  tile: BET_TILES.doublePanna,
  title: 'Double Panna',
  request: { endpoint: 'double-panna', gameId: '6' },
  fields: GAME_FIRST,
  logStoreArgs: true,
};

export const TRIPLE_PANNA_BET: BetType<typeof pannaKey> = {
  ...PANNA_BET,
  route: ROUTES.tripplePanna,
  tile: BET_TILES.tripplePanna,
  title: 'Triple Panna',
  request: { endpoint: 'tripple-panna', gameId: '7' },
  fields: GAME_FIRST,
  logStoreArgs: false,
};

/** The bulk forms send the panna bets' own requests. */
export const SINGLE_PANNA_BULK_BET: BetType<typeof pannaKey> = {
  ...SINGLE_PANNA_BET,
  route: ROUTES.singlePannaBulk,
  title: 'Single Panna Bulk',
  tile: undefined,
};
/**
 * The tile must be set to undefined explicitly; leaving the key out would keep the one inherited
 * from the spread.
 */
export const DOUBLE_PANNA_BULK_BET: BetType<typeof pannaKey> = {
  ...DOUBLE_PANNA_BET,
  route: ROUTES.doublePannaBulk,
  title: 'Double Panna Bulk',
  tile: undefined,
};
export const TRIPLE_PANNA_BULK_BET: BetType<typeof pannaKey> = {
  ...TRIPLE_PANNA_BET,
  route: ROUTES.tripplePannaBulk,
  title: 'Triple Panna Bulk',
  tile: undefined,
};
