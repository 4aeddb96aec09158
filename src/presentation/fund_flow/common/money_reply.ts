import type { ApiReply } from '../../../infrastructure/network/api_client';

/**
 * A money request (fund request, withdrawal) whose reply was lost or could not be read may still have
 * been carried out by the service: the app cannot tell, so it says so and points to the history.
 */
export const FUND_REQUEST_UNCONFIRMED = 'Your fund request could not be confirmed. Please check Add Fund History before trying again.';
export const WITHDRAW_UNCONFIRMED = 'Your withdraw request could not be confirmed. Please check Withdraw Fund History before trying again.';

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
