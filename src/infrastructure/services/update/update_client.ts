import axios from 'axios';
import type { NativeHttpBridge } from '@/infrastructure/network/native_http';
import { platform } from '../platform/platform';

/** The updater's plain HTTP client: no base URL, no token, no request logging. */
export interface UpdateClient {
  /** The body of a GET, as the text the server wrote. Error statuses fail. */
  get(url: string): Promise<unknown>;
}

const TIMEOUT_MS = 60_000;

export class AxiosUpdateClient implements UpdateClient {
  private readonly http = axios.create({ timeout: TIMEOUT_MS });

  async get(url: string): Promise<unknown> {
    // Raw text, so the manifest parse can tell 6 from 6.0.
    const response = await this.http.get<unknown>(url, { responseType: 'text', transformResponse: [(data) => data] });
    return response.data;
  }
}

/**
 * On the phone: the app's own native HTTP plugin, which hands the body back as text. The stock bridge that
 * patches the page's fetch decodes JSON itself and would read "version": 6.0 as 6.
 */
export class NativeUpdateClient implements UpdateClient {
  constructor(private readonly bridge: NativeHttpBridge) {}

  async get(url: string): Promise<unknown> {
    // No headers at all: the updater never carries the service's token.
    const response = await this.bridge.request({ method: 'GET', url, headers: {}, timeoutMs: TIMEOUT_MS });
    if (response.status < 200 || response.status > 299) throw new Error(`The update manifest answered ${response.status}`);
    return response.data;
  }
}

/** The phone's own plugin where there is one, the page's HTTP client elsewhere. */
export function defaultUpdateClient(): UpdateClient {
  const bridge = platform().serviceHttp;
  return bridge ? new NativeUpdateClient(bridge) : new AxiosUpdateClient();
}
