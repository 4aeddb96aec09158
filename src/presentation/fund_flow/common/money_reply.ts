import type { ApiReply } from '@/infrastructure/network/api_client';
import { unconfirmedText } from '@/infrastructure/network/post_outcome';

/**
 * A money request (fund request, withdrawal) whose reply was lost or could not be read may still have
 * been carried out by the service: the app cannot tell, so it says so and points to the history.
 */
export const FUND_REQUEST_UNCONFIRMED = unconfirmedText({ what: 'Your fund request', history: 'Add Fund History', again: 'trying again' });
export const WITHDRAW_UNCONFIRMED = unconfirmedText({
  what: 'Your withdraw request',
  history: 'Withdraw Fund History',
  again: 'trying again',
});
/** A payout-details save is the same: the service may have changed where withdrawals go. */
export const BANK_DETAILS_UNCONFIRMED = unconfirmedText({ what: 'Your bank details', history: 'the details shown', again: 'saving again' });

export type MoneyReply<T> = { known: true; model: T } | { known: false; error: unknown };

/** The reply as its model, or unknown when none came or it cannot be read. */
export function readMoneyReply<T>(raw: ApiReply, parse: (json: unknown) => T): MoneyReply<T> {
  if (raw === undefined) return { known: false, error: new Error('no reply') };
  try {
    return { known: true, model: parse(raw) };
  } catch (error) {
    return { known: false, error };
  }
}
