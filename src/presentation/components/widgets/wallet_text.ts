import type { WalletAmountReponse } from '../../../infrastructure/model/wallet_amount_reponse';

/** Shown for a balance the app does not know: never read, the read failed, or the reply lacked it. */
export const UNKNOWN_BALANCE = '—';

/** The balance as the wallet cards show it: "₹ " and the points, or the unknown mark. */
export function walletAmountText(wallet: WalletAmountReponse): string {
  const amount = wallet.success === true ? wallet.data?.waletanount?.walletamount : undefined;
  return `₹ ${amount ?? UNKNOWN_BALANCE}`;
}
