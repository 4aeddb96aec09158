/*
 * Describes the two single digit bets as plain data: the digits on offer, how a digit becomes a
 * bet key, and the settings of each form. The bulk bet is derived from the first, so a change
 * there reaches both.
 */
import { ROUTES } from '@/infrastructure/navigation/routes';
import { BET_TILES } from './bet_tiles';
import { BET_MESSAGES } from './amount_list';
import { BET_FIELDS, ENVELOPE_FIELDS, type BetType } from './bet_type';

export const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

/** A digit's key is the digit. */
export const digitKey = (digit: number): readonly string[] => [String(digit)];

/** The single digit request: the digits with points first, ascending, then the envelope. */
export const SINGLE_DIGIT_BET: BetType<typeof digitKey> = {
  route: ROUTES.singleDigit,
  tile: BET_TILES.singleDigit,
  title: 'Single Digit',
  request: { endpoint: 'single-digit', gameId: '1' },
  session: 'session',
  keys: digitKey,
  fields: [BET_FIELDS, ...ENVELOPE_FIELDS],
  amount: 'integer',
  logStoreArgs: true,
  loadWalletOnInit: true,
  logRequest: false,
  validatesAgain: false,
  loader: 'atStart',
  clearBeforeSuccess: 'none',
  sessionAfterReset: 'open',
  exceptionText: 'exception',
  errorLogPrefix: 'Error: ',
  messages: BET_MESSAGES,
};

/**
 * The overrides must follow the spread to win. Setting tile to undefined drops the inherited one,
 * while the request stays the same, so both forms use game id "1".
 */
export const SINGLE_DIGIT_BULK_BET: BetType<typeof digitKey> = {
  ...SINGLE_DIGIT_BET,
  route: ROUTES.singleDigitBulk,
  title: 'Single Digit Bulk',
  tile: undefined,
};
