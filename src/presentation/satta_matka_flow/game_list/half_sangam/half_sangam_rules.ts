import { BET_MESSAGES } from '../common/amount_list';
import type { BetForm } from '../common/bet_form';
import { jsonTextList } from '../common/json_text_list';
import { isSangamPanna, sangamPoints, type SangamEntry } from '../common/sangam_entry';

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
  wallet: BET_MESSAGES.wallet,
} as const;

const M = HALF_SANGAM_MESSAGES;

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

/** Only the current session's list must hold a bet; the wallet is checked against both lists' total. */
export function halfSangamProblem(session: number, openCount: number, closeCount: number, total: number, balance: number): string | null {
  if ((session === 0 ? openCount : closeCount) === 0) return M.noBet;
  if (balance < total) return M.wallet;
  return null;
}

/** Both lists in one request, whatever the session; "type" is always "BOTH". */
export function halfSangamForm(openEntries: readonly SangamEntry[], closeEntries: readonly SangamEntry[], storeId: string, total: number): BetForm {
  return {
    openpanna: jsonTextList(openEntries.map((e) => e.digit)),
    singleclose: jsonTextList(openEntries.map((e) => e.panna)),
    singleopen: jsonTextList(closeEntries.map((e) => e.digit)),
    closepanna: jsonTextList(closeEntries.map((e) => e.panna)),
    stores_id: storeId,
    day_id: '1',
    game_id: '9',
    type: 'BOTH',
    amount_open: jsonTextList(openEntries.map((e) => e.points)),
    amount_close: jsonTextList(closeEntries.map((e) => e.points)),
    amount: String(total),
  };
}
