/*
 * Describes the reply that carries the operator's settings and the withdrawal timing, as models
 * nested inside the usual envelope. The keys are the service's own spellings, and the camel-case
 * field names are derived from them, so correcting a spelling here would leave that field unread.
 */
import { defineModel, envelope, flag, integer, object, text } from './rules';

/**
 * The limits, such as min_bet_amount and max_bet_amount, are text and must be converted before
 * they are compared: as strings, "1000" sorts before "500".
 */
export const AppDetailResponseDataAppdetail = defineModel('AppDetailResponseDataAppdetail', {
  id: integer,
  user_id: integer,
  mobile: text,
  message: text,
  g_pay: text,
  telegram: text,
  youtube: text,
  puna_bazar_percent: integer,
  admin_percent: integer,
  admin_Roullete_percent: text,
  chakri_percent: integer,
  app_version: text,
  apk_link: text,
  starline_status: integer,
  jackpot_status: integer,
  free_notice: text,
  vip_notice: text,
  upi_image: text,
  created_at: text,
  updated_at: text,
  deleted_at: text,
  g_pay_status: integer,
  phone_pay_status: integer,
  api_token: text,
  notice: text,
  instruction: text,
  notice_two: text,
  withdraw_time_end: text,
  withdraw_time_start: text,
  minimum_withdraw: text,
  min_despoite: text,
  min_bet_amount: text,
  max_bet_amount: text,
  manual_payment: integer,
});
export type AppDetailResponseDataAppdetail = InstanceType<typeof AppDetailResponseDataAppdetail>;

export const AppDetailResponseDataWithdrawTiming = defineModel('AppDetailResponseDataWithdrawTiming', {
  id: integer,
  day_id: integer,
  start_time: text,
  end_time: text,
  minimum_withdraw: text,
  status: flag,
  created_at: text,
  updated_at: text,
  deleted_at: text,
});
export type AppDetailResponseDataWithdrawTiming = InstanceType<typeof AppDetailResponseDataWithdrawTiming>;

/**
 * withdrawTiming is already camel case in the reply itself, unlike most keys of the models it
 * joins.
 */
export const AppDetailResponseData = defineModel('AppDetailResponseData', {
  appdetail: object(AppDetailResponseDataAppdetail),
  withdrawTiming: object(AppDetailResponseDataWithdrawTiming),
});
export type AppDetailResponseData = InstanceType<typeof AppDetailResponseData>;

export const AppDetailResponse = defineModel('AppDetailResponse', envelope(object(AppDetailResponseData)));
export type AppDetailResponse = InstanceType<typeof AppDetailResponse>;
