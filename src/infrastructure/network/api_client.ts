import axios, { AxiosError, AxiosHeaders, type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { isLosslessNumber } from 'lossless-json';
import { encodeJson, type JsonValue } from '../model/json';
import { decodeBody } from './decode_body';
import { LoggerInterceptor } from './logger_interceptor';
import { MASK, SECRET_KEYS } from './mask';
import { apiBaseUrl, apiTimeoutMs } from './network_settings';
import { reportUnauthorized } from './unauthorized';
import { logger } from '../core/logger';

/** The decoded body, the error reply's body, or undefined when no reply came. */
export type ApiReply = JsonValue | undefined;
export type ApiParams = Record<string, unknown>;

function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return value.value;
  if (typeof value === 'object') return encodeJson(value);
  return String(value);
}

function paramsLine(params: ApiParams): string {
  const entries = Object.entries(params).map(([k, v]) => `${k}: ${SECRET_KEYS.has(k) ? MASK : v === null || v === undefined ? 'null' : fieldText(v)}`);
  return `PARAMS: {${entries.join(', ')}}`;
}

function toForm(params: ApiParams): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(params)) {
    if (value !== null && value !== undefined) form.append(key, fieldText(value));
  }
  return form;
}

function toQuery(query: ApiParams): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(query)) if (value !== null && value !== undefined) out[key] = fieldText(value);
  return out;
}

/**
 * The one way to the service: `new ApiClient()`, `base({ apiToken })`, then one `funPostApi` or
 * `funGetApi`. It never throws.
 */
export class ApiClient {
  private http?: AxiosInstance;
  private token: string | null = null;

  base({ apiToken }: { apiToken?: string | null } = {}): void {
    this.token = apiToken || null;
    const headers = new AxiosHeaders({ 'content-type': 'application/json' });
    if (apiToken) headers.set('Authorization', `Bearer ${apiToken}`);
    this.http = axios.create({
      baseURL: apiBaseUrl(),
      timeout: apiTimeoutMs(),
      headers,
      adapter: 'fetch',
      // fetch(url, init) with the FormData itself as the body, never a pre-built Request: Capacitor's
      // native HTTP bridge only turns a FormData body into a native multipart request.
      env: { Request: null as never },
      responseType: 'text',
      transformResponse: [(data: unknown, h) => decodeBody(data, h?.get('content-type'))],
    });
    new LoggerInterceptor().attach(this.http);
  }

  funPostApi(path: string, params: ApiParams = {}): Promise<ApiReply> {
    logger.log(paramsLine(params));
    logger.log('='.repeat(33));
    // The runtime writes "multipart/form-data; boundary=…"; a JSON content type would make axios send JSON.
    return this.send({ method: 'POST', url: path, data: toForm(params), headers: { 'Content-Type': 'multipart/form-data' } });
  }

  funGetApi(path: string, query: ApiParams = {}): Promise<ApiReply> {
    return this.send({ method: 'GET', url: path, params: toQuery(query) });
  }

  private async send(config: AxiosRequestConfig): Promise<ApiReply> {
    try {
      if (!this.http) return undefined;
      const response = await this.http.request<JsonValue>(config);
      return response.data;
    } catch (e) {
      if (e instanceof AxiosError && e.response) {
        // The token this call carried was refused: the session ends before the caller sees the reply.
        if (e.response.status === 401 && this.token) await reportUnauthorized(this.token);
        return e.response.data as JsonValue;
      }
      return undefined;
    }
  }
}
