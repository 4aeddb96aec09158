import { ROUTES } from '@/infrastructure/navigation/routes';
import { BET_TILES } from './bet_tiles';
import { BET_MESSAGES } from './amount_list';
import { BET_FIELDS, ENVELOPE_FIELDS, type BetType } from './bet_type';

/** "00" to "99"; index = the jodi's number. */
export const JODI_OPTIONS: readonly string[] = Array.from({ length: 100 }, (_, jodi) => String(jodi).padStart(2, '0'));

/** A jodi's key is its number written with two digits. */
export const jodiKey = (jodi: number): readonly string[] => [JODI_OPTIONS[jodi]];

export const JODI_MESSAGES = {
  invalidJodi: 'Please enter a valid jodi (00 - 99)',
  noPoints: 'Please enter points',
} as const;

/** The jodi request: the envelope (always the open session), then the jodis with points, ascending. */
export const JODI_BET: BetType<typeof jodiKey> = {
  route: ROUTES.jodi,
  tile: BET_TILES.jodi,
  title: 'Jodi',
  request: { endpoint: 'jodi', gameId: '2' },
  session: 'openOnly',
  fixedType: 'open',
  keys: jodiKey,
  fields: [...ENVELOPE_FIELDS, BET_FIELDS],
  amount: 'integer',
  logStoreArgs: true,
  loadWalletOnInit: true,
  logRequest: true,
  validatesAgain: false,
  loader: 'atStart',
  clearBeforeSuccess: 'resetForm',
  sessionAfterReset: 'open',
  exceptionText: 'exception',
  errorLogPrefix: 'Error: ',
  messages: { ...BET_MESSAGES, ...JODI_MESSAGES },
};

export const JODI_BULK_BET: BetType<typeof jodiKey> = { ...JODI_BET, route: ROUTES.jodiBulk, title: 'Jodi Bulk', tile: undefined };

export const CROSS_JODI_MESSAGES = {
  noLeft: 'Please select left digits',
  noRight: 'Please select right digits',
  noAmount: 'Please enter amount',
} as const;

/** Jodis built from chosen left and right digits, placed as an ordinary jodi bet. */
export const crossJodiKeys = (left: readonly number[], right: readonly number[]): readonly string[] =>
  left.flatMap((l) => right.map((r) => JODI_OPTIONS[l * 10 + r]));

export const CROSS_JODI_BET: BetType<typeof jodiKey> = {
  ...JODI_BET,
  route: ROUTES.crossJodi,
  tile: BET_TILES.crossJodi,
  title: 'Cross Jodi',
  sessionAfterReset: 'kept',
  messages: { ...JODI_BET.messages, ...CROSS_JODI_MESSAGES },
};
