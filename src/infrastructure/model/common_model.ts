import { defineModel, flag, text } from './rules';

/** The common reply of bet, one-time-code, fund-request and notification calls. */
export const CommonModel = defineModel('CommonModel', { success: flag, data: text, message: text, errors: text });
export type CommonModel = InstanceType<typeof CommonModel>;
