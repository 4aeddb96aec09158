import { getToken } from '../local/preferences';
import { ApiClient, type ApiParams, type ApiReply } from './api_client';

/** A GET with the stored session on a client of its own, as every record page makes its one call. */
export async function signedGet(path: string, query: ApiParams = {}): Promise<ApiReply> {
  const api = new ApiClient();
  api.base({ apiToken: await getToken() });
  return api.funGetApi(path, query);
}
