/*
 * Connects the fund controllers to the running app: requests go through the session, messages
 * through SnackBarUtil and log lines to the logger. BankDetailsController falls back on it when
 * constructed without services.
 */
import { registry } from '@/infrastructure/core/kit';
import { logger } from '@/infrastructure/core/logger';
import { serviceAddress } from '@/infrastructure/network/network_settings';
import { session } from '@/infrastructure/local/session';
import { platform } from '@/infrastructure/services/platform/platform';
import { SnackBarUtil } from '@/infrastructure/utilities/snackbar_util';
import { CommonController } from '@/presentation/common_controller/common_controller';
import type { FundServices } from './fund_services';

export const defaultFundServices: FundServices = {
  account: () => registry.put(CommonController, new CommonController()),
  get: session.get,
  post: session.post,
  getReply: session.getReply,
  postReply: session.postReply,
  // Looked up on each call rather than at import, so loading this module does not touch the
  // platform.
  launcher: () => platform().launcher,
  ui: {
    success: (message) => SnackBarUtil.showSuccess(message),
    error: (message) => SnackBarUtil.showError(message),
    unconfirmed: (message) => SnackBarUtil.showUnconfirmed(message),
  },
  log: (line) => logger.log(line),
  serviceUrl: () => serviceAddress(),
};
