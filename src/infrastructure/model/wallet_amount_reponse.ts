/*
 * Models the wallet reply and reads the balance out of it. The number sits three levels down, at
 * `data.waletanount.walletamount`, so the models are built from the inside out and `walletBalance`
 * walks the same path.
 */
import { defineModel, envelope, integer, object } from './rules';

export const WalletAmountReponseDataWaletanount = defineModel('WalletAmountReponseDataWaletanount', { walletamount: integer });
export type WalletAmountReponseDataWaletanount = InstanceType<typeof WalletAmountReponseDataWaletanount>;

export const WalletAmountReponseData = defineModel('WalletAmountReponseData', {
  waletanount: object(WalletAmountReponseDataWaletanount),
});
export type WalletAmountReponseData = InstanceType<typeof WalletAmountReponseData>;

export const WalletAmountReponse = defineModel('WalletAmountReponse', envelope(object(WalletAmountReponseData)));
export type WalletAmountReponse = InstanceType<typeof WalletAmountReponse>;

/** The balance in points; 0 when any link of the path is absent. */
export function walletBalance(reply: WalletAmountReponse): number {
  // A balance of 0 and a missing one both give 0, so a caller that must tell them apart has to
  // look at the reply.
  return reply.data?.waletanount?.walletamount ?? 0;
}
