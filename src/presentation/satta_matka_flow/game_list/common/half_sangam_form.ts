import { ROUTES } from '@/infrastructure/navigation/routes';
import { BET_TILES } from './bet_tiles';
import { WALLET_MESSAGE } from './bet_flow';
import type { BetType } from './bet_type';
import { jsonTextList } from './json_text_list';
import { isSangamPanna, sangamKey, sangamPoints, type SangamEntry } from './sangam_entry';

export const HALF_SANGAM_MESSAGES = {
  invalidOpenPanna: 'Invalid Open Panna',
  invalidClosePanna: 'Invalid Close Panna',
  invalidSingleClose: 'Invalid Single Close',
  invalidSingleOpen: 'Invalid Single Open',
  badPoints: 'Amount must be greater than 0',
  noOpenPanna: 'Please Enter Open Panna',
  noSingleClose: 'Please Enter Single Close',
  noSingleOpen: 'Please Enter Single Open',
  noClosePanna: 'Please Enter Close Panna',
  noPoints: 'Please Select Amount',
  noBet: 'Please add at least one bet',
  wallet: WALLET_MESSAGE,
} as const;

const M = HALF_SANGAM_MESSAGES;

/** Both sessions' lists in one request: JSON text lists in place of bet fields, "type" always "BOTH". */
export const HALF_SANGAM_BET: BetType<typeof sangamKey> = {
  route: ROUTES.halfSangam,
  tile: BET_TILES.halfSangam,
  title: 'Half Sangam',
  request: { endpoint: 'half-sangam', gameId: '9' },
  session: 'session',
  fixedType: 'BOTH',
  keys: sangamKey,
  fields: [
    'openpanna',
    'singleclose',
    'singleopen',
    'closepanna',
    'stores_id',
    'day_id',
    'game_id',
    'type',
    'amount_open',
    'amount_close',
    'amount',
  ],
  amount: 'integer',
  logStoreArgs: true,
  loadWalletOnInit: true,
  logRequest: true,
  validatesAgain: true,
  loader: 'atStart',
  clearBeforeSuccess: 'own',
  sessionAfterReset: 'kept',
  exceptionText: 'fixed',
  errorLogPrefix: 'Error => ',
  messages: M,
};

/** The current session's three boxes, each trimmed: the panna box, the single digit box and the points. */
export interface HalfSangamBoxes {
  panna: string;
  digit: string;
  points: string;
}

export type AddResult = { error: string } | { entry: SangamEntry };

/**
 * The Add checks in their order. The Open session pairs an open panna with a close digit, the Close session
 * an open digit with a close panna; the entry keeps the open side in "digit" either way.
 */
export function halfSangamAdd(session: number, { panna, digit, points }: HalfSangamBoxes): AddResult {
  const open = session === 0;
  if (panna !== '' && !isSangamPanna(panna)) return { error: open ? M.invalidOpenPanna : M.invalidClosePanna };
  if (digit !== '' && !/^[0-9]$/.test(digit)) return { error: open ? M.invalidSingleClose : M.invalidSingleOpen };
  if (points !== '' && sangamPoints(points) === null) return { error: M.badPoints };
  // The boxes in the order the screen shows them.
  const [first, second] = open ? [panna, digit] : [digit, panna];
  if (first === '') return { error: open ? M.noOpenPanna : M.noSingleOpen };
  if (second === '') return { error: open ? M.noSingleClose : M.noClosePanna };
  const n = sangamPoints(points);
  if (n === null) return { error: M.noPoints };
  return { entry: open ? { digit: panna, panna: digit, points: n } : { digit, panna, points: n } };
}

/** Only the current session's list must hold a bet (the wallet check follows, against both lists). */
export function halfSangamProblem(session: number, openCount: number, closeCount: number): string | null {
  return (session === 0 ? openCount : closeCount) === 0 ? M.noBet : null;
}

/** The request's own fields: both lists, whatever the session. */
export function halfSangamLists(openEntries: readonly SangamEntry[], closeEntries: readonly SangamEntry[]): Record<string, string> {
  return {
    openpanna: jsonTextList(openEntries.map((e) => e.digit)),
    singleclose: jsonTextList(openEntries.map((e) => e.panna)),
    singleopen: jsonTextList(closeEntries.map((e) => e.digit)),
    closepanna: jsonTextList(closeEntries.map((e) => e.panna)),
    amount_open: jsonTextList(openEntries.map((e) => e.points)),
    amount_close: jsonTextList(closeEntries.map((e) => e.points)),
  };
}
