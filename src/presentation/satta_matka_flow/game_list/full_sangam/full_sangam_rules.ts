import { BET_MESSAGES } from '../common/amount_list';
import type { BetForm } from '../common/bet_form';
import { jsonTextList } from '../common/json_text_list';
import { isSangamPanna, sangamPoints, type SangamEntry } from '../common/sangam_entry';

export const FULL_SANGAM_MESSAGES = {
  invalidOpenPanna: 'Invalid Open Panna',
  invalidClosePanna: 'Invalid Close Panna',
  badPoints: 'Amount must be greater than 0',
  noOpenPanna: 'Please Enter Open Panna',
  noClosePanna: 'Please Enter Close Panna',
  noPoints: 'Please Enter Points',
  noBet: 'Please add at least one bet',
  wallet: BET_MESSAGES.wallet,
} as const;

const M = FULL_SANGAM_MESSAGES;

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

/** The checks before the confirmation; the wallet comes before the entries' own checks. */
export function fullSangamProblem(entries: readonly SangamEntry[], total: number, balance: number): string | null {
  if (entries.length === 0) return M.noBet;
  if (!(total > 0)) return M.badPoints;
  if (balance < total) return M.wallet;
  for (const e of entries) {
    const open = e.digit ?? '';
    if (open.length !== 3 || !isSangamPanna(open)) return M.invalidOpenPanna;
    const close = e.panna ?? '';
    if (close.length !== 3 || !isSangamPanna(close)) return M.invalidClosePanna;
    if (!((e.points ?? 0) > 0)) return M.badPoints;
  }
  return null;
}

/** The pannas and the points travel as lists; "amount" is the list of points, not the total. */
export function fullSangamForm(entries: readonly SangamEntry[], storeId: string): BetForm {
  return {
    openpanna: jsonTextList(entries.map((e) => e.digit)),
    closepanna: jsonTextList(entries.map((e) => e.panna)),
    stores_id: storeId,
    day_id: '1',
    open_time: '',
    game_id: '10',
    type: 'OPEN',
    amount: jsonTextList(entries.map((e) => e.points)),
  };
}
