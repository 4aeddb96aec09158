import { registry } from '@/infrastructure/core/kit';
import { session } from '@/infrastructure/local/session';
import { BrowserWindowMetrics } from '@/infrastructure/services/window_metrics';
import { UpdateService } from '@/infrastructure/services/update/update_service';
import { CommonController } from '@/presentation/common_controller/common_controller';
import { HomeController, type HomeDeps } from '@/presentation/common_controller/home_controller';
import { showBazzarClosedDialog } from '../dialogs/bazzar_closed_dialog';

/** The service, the shared account state and the real window, as the running app gives them. */
function appHomeDeps(): HomeDeps {
  return {
    common: registry.put(CommonController, new CommonController()),
    service: session,
    // A plain client of its own: the manifest is not the betting service and gets no token.
    checkForUpdate: () => void new UpdateService().checkForUpdate(),
    metrics: new BrowserWindowMetrics(),
    showMarketClosed: () => void showBazzarClosedDialog(),
  };
}

export function newHomeController(): HomeController {
  return new HomeController(appHomeDeps());
}

/** Other owners (the bottom bar's Refresh, guessings) take the registered home controller, or register one. */
export function putHomeController(): HomeController {
  if (registry.isRegistered(HomeController)) return registry.find(HomeController);
  return registry.put(HomeController, newHomeController());
}
