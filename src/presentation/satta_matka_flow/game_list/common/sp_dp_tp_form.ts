import { ROUTES } from '@/infrastructure/navigation/routes';
import { BET_TILES } from './bet_tiles';
import { spDpTpTables } from '../panna_tables/panna_rules';
import type { Ank } from '../panna_tables/panna_tables';
import { BET_FIELDS, type BetType } from './bet_type';

export type SpDpTpKind = 'SP' | 'DP' | 'TP';

/** Every panna of the kind whose digit sum ends in the digit, in table order. */
export const spDpTpKeys = (kind: SpDpTpKind, digit: string): readonly string[] => spDpTpTables[kind].get(digit as Ank) ?? [];

export const SP_DP_TP_MESSAGES = {
  noDigit: 'Please enter digit',
  noPoints: 'Please enter points',
  selectDigit: 'Please select digit',
  none: 'Please add at least one bet',
  /** Every digit has pannas of every kind; kept for a table that would lack one. */
  noData: 'No data found for digit ',
} as const;

const SP = { endpoint: 'single-patti', gameId: '3' };

/** The pannas of one kind and ank, each with the same points; the ank goes as "pati_name". */
export const SP_DP_TP_BET: BetType<typeof spDpTpKeys> = {
  route: ROUTES.spdptp,
  tile: BET_TILES.spdptp,
  title: 'SP DP TP',
  request: SP,
  kinds: { SP, DP: { endpoint: 'double-patti', gameId: '4' }, TP: { endpoint: 'triple-patti', gameId: '8' } },
  session: 'session',
  keys: spDpTpKeys,
  fields: ['game_id', 'day_id', 'stores_id', 'type', 'amount', 'pati_name', BET_FIELDS],
  amount: 'integer',
  logStoreArgs: false,
  loadWalletOnInit: true,
  logRequest: true,
  validatesAgain: true,
  loader: 'atStart',
  clearBeforeSuccess: 'resetForm',
  sessionAfterReset: 'kept',
  exceptionText: 'exception',
  errorLogPrefix: 'Error: ',
  messages: SP_DP_TP_MESSAGES,
};
