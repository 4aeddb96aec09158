import { ROUTES } from '@/infrastructure/navigation/routes';
import { BET_TILES } from './bet_tiles';
import { BET_MESSAGES } from './amount_list';
import { WALLET_MESSAGE } from './bet_flow';
import type { BetType } from './bet_type';
import { jsonTextList } from './json_text_list';
import { isSangamPanna, sangamKey, sangamPoints, type SangamEntry } from './sangam_entry';

export const FULL_SANGAM_MESSAGES = {
  invalidOpenPanna: 'Invalid Open Panna',
  invalidClosePanna: 'Invalid Close Panna',
  badPoints: BET_MESSAGES.negative,
  noOpenPanna: 'Please Enter Open Panna',
  noClosePanna: 'Please Enter Close Panna',
  noPoints: 'Please Enter Points',
  noBet: 'Please add at least one bet',
  wallet: WALLET_MESSAGE,
} as const;

const M = FULL_SANGAM_MESSAGES;

/** Open-only; the pannas and the points travel as JSON text lists, and "amount" is the list of points. */
export const FULL_SANGAM_BET: BetType<typeof sangamKey> = {
  route: ROUTES.fullSangam,
  tile: BET_TILES.fullSangam,
  title: 'Full Sangam',
  request: { endpoint: 'full-sangam', gameId: '10' },
  session: 'openOnly',
  fixedType: 'OPEN',
  keys: sangamKey,
  fields: ['openpanna', 'closepanna', 'stores_id', 'day_id', 'open_time', 'game_id', 'type', 'amount'],
  amount: 'jsonList',
  logStoreArgs: true,
  loadWalletOnInit: true,
  logRequest: true,
  validatesAgain: false,
  loader: 'atStart',
  clearBeforeSuccess: 'own',
  sessionAfterReset: 'kept',
  exceptionText: 'fixed',
  errorLogPrefix: 'Error => ',
  messages: M,
};

/** The three boxes, each trimmed. */
export interface FullSangamBoxes {
  open: string;
  close: string;
  points: string;
}

/** The Add checks in their order; the entry pairs the open panna ("digit") with the close panna ("panna"). */
export function fullSangamAdd({ open, close, points }: FullSangamBoxes): { error: string } | { entry: SangamEntry } {
  if (open !== '' && !isSangamPanna(open)) return { error: M.invalidOpenPanna };
  if (close !== '' && !isSangamPanna(close)) return { error: M.invalidClosePanna };
  if (points !== '' && sangamPoints(points) === null) return { error: M.badPoints };
  if (open === '') return { error: M.noOpenPanna };
  if (close === '') return { error: M.noClosePanna };
  const n = sangamPoints(points);
  if (n === null) return { error: M.noPoints };
  return { entry: { digit: open, panna: close, points: n } };
}

/** The checks before the wallet's. */
export function fullSangamProblem(entryCount: number, total: number): string | null {
  if (entryCount === 0) return M.noBet;
  if (!(total > 0)) return M.badPoints;
  return null;
}

/** The checks after the wallet's: every entry once more, in order. */
export function fullSangamEntriesProblem(entries: readonly Partial<SangamEntry>[]): string | null {
  for (const e of entries) {
    const open = e.digit ?? '';
    if (open.length !== 3 || !isSangamPanna(open)) return M.invalidOpenPanna;
    const close = e.panna ?? '';
    if (close.length !== 3 || !isSangamPanna(close)) return M.invalidClosePanna;
    if (!((e.points ?? 0) > 0)) return M.badPoints;
  }
  return null;
}

/** The request's own fields; the points go as "amount" through the frame's list form. */
export function fullSangamLists(entries: readonly SangamEntry[]): { own: Record<string, string>; amountList: string[] } {
  return {
    own: { openpanna: jsonTextList(entries.map((e) => e.digit)), closepanna: jsonTextList(entries.map((e) => e.panna)), open_time: '' },
    amountList: entries.map((e) => String(e.points)),
  };
}
