import { registry } from '../../../infrastructure/core/kit';
import { appConfig } from '../../../infrastructure/config/app_config';
import { getToken } from '../../../infrastructure/local/preferences';
import { ApiClient } from '../../../infrastructure/network/api_client';
import { launcher } from '../../../infrastructure/services/launcher';
import { SnackBarUtil } from '../../../infrastructure/utilities/snackbar_util';
import { CommonController } from '../../common_controller/common_controller';
import type { FundServices } from './fund_services';

async function client(): Promise<ApiClient> {
  const api = new ApiClient();
  api.base({ apiToken: await getToken() });
  return api;
}

export const defaultFundServices: FundServices = {
  account: () => registry.put(CommonController, new CommonController()),
  get: async (path, query = {}) => (await client()).funGetApi(path, query),
  post: async (path, form) => (await client()).funPostApi(path, form),
  launcher: () => launcher(),
  ui: {
    success: (message) => SnackBarUtil.showSuccess(message),
    error: (message) => SnackBarUtil.showError(message),
  },
  log: (line) => console.log(line),
  allowLoopbackHttp: !appConfig.isProduction || import.meta.env.VITE_E2E_HOOKS === '1',
};
