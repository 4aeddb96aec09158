/*
 * Connects the services a bet controller asks for to the running app: the registry, the router,
 * the session's post, the dialogs and the log. ListBetController takes this object when its caller
 * passes no services, so a test can hand in a fake instead.
 */
import { registry, router } from '@/infrastructure/core/kit';
import { session } from '@/infrastructure/local/session';
import { CustomLoader } from '@/infrastructure/utilities/custom_loader';
import { SnackBarUtil } from '@/infrastructure/utilities/snackbar_util';
import { CommonController } from '@/presentation/common_controller/common_controller';
import { showBetSuccessDialog } from '@/presentation/components/dialogs/matka_bet_place_success_dialog';
import { showPlaceBetDialog } from '@/presentation/components/dialogs/placeBetDailog';
import type { BetServices } from './bet_services';
import { logger } from '@/infrastructure/core/logger';

export const defaultBetServices: BetServices = {
  account: () => registry.put(CommonController, new CommonController()),
  // Read inside a function, so each call sees the router's arguments of that moment, not those at
  // import.
  args: () => router.arguments,
  post: session.post,
  ui: {
    openLoader: () => CustomLoader.openCustomLoader(),
    confirm: (totalAmount, onConfirm) => showPlaceBetDialog(totalAmount, onConfirm),
    success: (message) => showBetSuccessDialog(message),
    error: (message) => SnackBarUtil.showError(message),
    unconfirmed: (message) => SnackBarUtil.showUnconfirmed(message),
  },
  log: (line) => logger.log(line),
};
