/*
 * Describes the reply to an add-fund call as nested models, with the payment links innermost. Each
 * inner model is declared before the one that uses it, because object() needs its value while the
 * module loads.
 */
import { defineModel, envelope, integer, object, text } from './rules';

export const AddFundModelDataUpiIntent = defineModel('AddFundModelDataUpiIntent', {
  bhim_link: text,
  phonepe_link: text,
  paytm_link: text,
  gpay_link: text,
});
export type AddFundModelDataUpiIntent = InstanceType<typeof AddFundModelDataUpiIntent>;

export const AddFundModelData = defineModel('AddFundModelData', {
  order_id: integer,
  payment_url: text,
  session_id: text,
  upi_id_hash: text,
  upi_intent: object(AddFundModelDataUpiIntent),
});
export type AddFundModelData = InstanceType<typeof AddFundModelData>;

export const AddFundModel = defineModel('AddFundModel', envelope(object(AddFundModelData)));
export type AddFundModel = InstanceType<typeof AddFundModel>;
