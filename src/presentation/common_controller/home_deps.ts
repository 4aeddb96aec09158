import { registry } from '../../infrastructure/core/kit';
import { getToken } from '../../infrastructure/local/preferences';
import { ApiClient } from '../../infrastructure/network/api_client';
import { BrowserWindowMetrics } from '../../infrastructure/services/window_metrics';
import { UpdateService } from '../../infrastructure/services/update/update_service';
import { CommonController } from './common_controller';
import { HomeController, type HomeDeps } from './home_controller';

async function fetchMatkaMarkets(): Promise<unknown> {
  const api = new ApiClient();
  api.base({ apiToken: await getToken() });
  return api.funGetApi('stores', { game_type: 'matka' });
}

/** The service, the shared account state and the real window, as the running app gives them. */
export function appHomeDeps(): HomeDeps {
  return {
    common: registry.put(CommonController, new CommonController()),
    fetchMarkets: fetchMatkaMarkets,
    // A plain client of its own: the manifest is not the betting service and gets no token.
    checkForUpdate: () => void new UpdateService().checkForUpdate(),
    metrics: new BrowserWindowMetrics(),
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
