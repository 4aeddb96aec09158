import { registry, router, type RegistryKey } from '../core/kit';
import { ApiClient, type ApiParams, type ApiReply, type ServiceReply } from '../network/api_client';
import { getToken, preloadTokenStore, removeUserToken, saveToken } from './preferences';

/**
 * The one shape every controller's transport has: the decoded body, the error reply's body, or
 * undefined when no reply came. Tests hand a controller a fake of this shape.
 */
export interface ServiceTransport {
  get(path: string, query?: ApiParams): Promise<ApiReply>;
  post(path: string, form?: ApiParams): Promise<ApiReply>;
}

/** The same calls with the reply's status: how a load tells a refusal from a fault of the service. */
export interface ReplyTransport {
  getReply(path: string, query?: ApiParams): Promise<ServiceReply>;
  postReply(path: string, form?: ApiParams): Promise<ServiceReply>;
}

// Objects that hold the signed-in player's data; the session's end deletes them all.
const accountObjects = new Set<RegistryKey>();

/** A new client per call, carrying the stored token when there is one. */
async function client(): Promise<ApiClient> {
  const api = new ApiClient();
  api.base({ apiToken: await getToken() });
  return api;
}

/** Account calls (sign-in, sign-up, password reset) go without the Authorization header. */
const anonymous: ServiceTransport = {
  get: (path, query = {}) => {
    const api = new ApiClient();
    api.base();
    return api.funGetApi(path, query);
  },
  post: (path, form = {}) => {
    const api = new ApiClient();
    api.base();
    return api.funPostApi(path, form);
  },
};

/**
 * The signed-in session: it owns the stored token and hands out the service client. Its methods are
 * free functions, so `session.get` can be passed on as it is.
 */
export const session = {
  get: async (path: string, query: ApiParams = {}): Promise<ApiReply> => (await client()).funGetApi(path, query),
  post: async (path: string, form: ApiParams = {}): Promise<ApiReply> => (await client()).funPostApi(path, form),
  getReply: async (path: string, query: ApiParams = {}): Promise<ServiceReply> => (await client()).funGetReply(path, query),
  postReply: async (path: string, form: ApiParams = {}): Promise<ServiceReply> => (await client()).funPostReply(path, form),
  anonymous,
  client,
  readToken: getToken,
  saveToken,
  clearToken: removeUserToken,
  /** Loads the token store ahead of the first call that needs it. */
  preload: preloadTokenStore,
  /** Keeps the new session's token; the calls that follow carry it. */
  start: async (token: string): Promise<void> => {
    await saveToken(token);
  },
  /** Marks a registry key as account state: it does not outlive the session. */
  holdsAccountObject: (key: RegistryKey): void => {
    accountObjects.add(key);
  },
  /** The token goes, and "/login" becomes the only page, taking every account object with it. */
  end: async (): Promise<void> => {
    await removeUserToken();
    router.offAllNamed('/login');
    // Owned by the pages just closed, so normally gone already; nothing of the old account may outlive it.
    for (const key of accountObjects) registry.delete(key);
  },
} satisfies ServiceTransport & ReplyTransport & Record<string, unknown>;
