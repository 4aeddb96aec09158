import axios, { AxiosError, AxiosHeaders, type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { isLosslessNumber } from 'lossless-json';
import { encodeJson, type JsonValue } from '../model/json';
import { decodeBody } from './decode_body';
import { LoggerInterceptor } from './logger_interceptor';
import { MASK, SECRET_KEYS } from './mask';
import { apiBaseUrl, apiTimeoutMs } from './network_settings';
import { headerValue, nativeHttp } from './native_http';
import { reportUnauthorized } from './unauthorized';
import { logger } from '../core/logger';

/**
 * The decoded body, the error reply's body, or undefined when no reply came. A call whose token the service
 * refused (401) ends the session and hands back nothing at all: see `ApiClient`.
 */
export type ApiReply = JsonValue | undefined;
export type ApiParams = Record<string, unknown>;

/**
 * A reply with the HTTP status it came with, for callers that must tell a refusal from a fault of the
 * service; `status` and `body` are undefined when no reply came.
 */
export interface ServiceReply {
  readonly status: number | undefined;
  readonly body: ApiReply;
}

const NO_REPLY: ServiceReply = { status: undefined, body: undefined };

function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return value.value;
  if (typeof value === 'object') return encodeJson(value);
  return String(value);
}

// Built once: `repeat` makes a fresh tree of string pieces per call, and the console keeps every line it was handed.
const RULE_LINE = '='.repeat(33);

function paramsLine(params: ApiParams): string {
  const entries = Object.entries(params).map(
    ([k, v]) => `${k}: ${SECRET_KEYS.has(k) ? MASK : v === null || v === undefined ? 'null' : fieldText(v)}`,
  );
  return `PARAMS: {${entries.join(', ')}}`;
}

function formFields(params: ApiParams): [string, string][] {
  return Object.entries(params)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => [key, fieldText(value)]);
}

function toForm(params: ApiParams): FormData {
  const form = new FormData();
  for (const [key, value] of formFields(params)) form.append(key, value);
  return form;
}

/**
 * The call's own time limit, kept whatever the transport does with its abort signal: at expiry the caller
 * gets "no reply", and a reply that comes later is dropped.
 */
function withinTime<T>(call: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    call.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(undefined);
      },
    );
  });
}

function toQuery(query: ApiParams): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(query)) if (value !== null && value !== undefined) out[key] = fieldText(value);
  return out;
}

function newTransport(baseURL: string, timeout: number, headers: Record<string, string>): AxiosInstance {
  const http = axios.create({
    baseURL,
    timeout,
    headers: new AxiosHeaders(headers),
    adapter: 'fetch',
    // fetch(url, init) with the FormData itself as the body, never a pre-built Request: Capacitor's
    // native HTTP bridge only turns a FormData body into a native multipart request.
    env: { Request: null as never },
    responseType: 'text',
    transformResponse: [(data: unknown, h) => decodeBody(data, h?.get('content-type'))],
  });
  new LoggerInterceptor().attach(http);
  return http;
}

// Building an axios instance merges and checks its whole configuration, every call of a screen's visit
// over again; calls with the same settings and token share the last one built (a request never changes it).
let lastTransport: { key: string; http: AxiosInstance } | undefined;

function transportFor(baseURL: string, timeout: number, headers: Record<string, string>): AxiosInstance {
  const key = JSON.stringify([baseURL, timeout, headers]);
  if (lastTransport?.key !== key) lastTransport = { key, http: newTransport(baseURL, timeout, headers) };
  return lastTransport.http;
}

/**
 * A promise that never settles, one per refused call: nothing keeps it once its caller's page is gone, so
 * the caller's continuation goes with it.
 */
function unanswered(): Promise<never> {
  return new Promise<never>(() => {});
}

/**
 * The one way to the service: `new ApiClient()`, `base({ apiToken })`, then one `funPostApi` or
 * `funGetApi`. It never throws.
 *
 * A call whose token the service refused never answers its caller. Its session ends first (which leaves
 * "/login" the only page, saying so), and the reply belongs to that ended session: whatever the caller
 * would make of it ("Unauthenticated.", an unreadable page read as an unknown outcome, a wallet read after
 * it) would speak over the end of the session, on a page that no longer asked. One rule here, so no screen
 * has to guard against it.
 */
export class ApiClient {
  private http?: AxiosInstance;
  private headers: Record<string, string> = {};
  private token: string | null = null;

  base({ apiToken }: { apiToken?: string | null } = {}): void {
    this.token = apiToken || null;
    this.headers = { 'content-type': 'application/json', ...(apiToken ? { Authorization: `Bearer ${apiToken}` } : {}) };
    this.http = transportFor(apiBaseUrl(), apiTimeoutMs(), this.headers);
  }

  async funPostApi(path: string, params: ApiParams = {}): Promise<ApiReply> {
    return (await this.funPostReply(path, params)).body;
  }

  async funGetApi(path: string, query: ApiParams = {}): Promise<ApiReply> {
    return (await this.funGetReply(path, query)).body;
  }

  /** As `funPostApi`, with the reply's status. */
  funPostReply(path: string, params: ApiParams = {}): Promise<ServiceReply> {
    logger.log(paramsLine(params));
    logger.log(RULE_LINE);
    if (nativeHttp()) return this.sendNative({ method: 'POST', path, form: formFields(params) });
    // The runtime writes "multipart/form-data; boundary=…"; a JSON content type would make axios send JSON.
    return this.send({ method: 'POST', url: path, data: toForm(params), headers: { 'Content-Type': 'multipart/form-data' } });
  }

  /** As `funGetApi`, with the reply's status. */
  funGetReply(path: string, query: ApiParams = {}): Promise<ServiceReply> {
    const params = toQuery(query);
    if (nativeHttp()) return this.sendNative({ method: 'GET', path, params });
    // axios runs its whole query serializer over any params object, an empty one too (most reads, the wallet's
    // among them, have no query): such a call hands it none.
    return this.send({ method: 'GET', url: path, params: Object.keys(params).length ? params : undefined });
  }

  private async send(config: AxiosRequestConfig): Promise<ServiceReply> {
    const http = this.http;
    if (!http) return NO_REPLY;
    let status: number | undefined;
    const call = http.request<JsonValue>(config).then(
      (response): ServiceReply => ({ status: response.status, body: response.data }),
      (e: unknown): ServiceReply => {
        if (!(e instanceof AxiosError && e.response)) return NO_REPLY;
        status = e.response.status;
        return { status, body: e.response.data as JsonValue };
      },
    );
    const reply = (await withinTime(call, apiTimeoutMs())) ?? NO_REPLY;
    return this.handOver(reply, status);
  }

  /** The reply as the caller gets it, unless the token this call carried was refused (see the class). */
  private async handOver(reply: ServiceReply, status: number | undefined): Promise<ServiceReply> {
    if (status !== 401 || !this.token) return reply;
    await reportUnauthorized(this.token);
    return unanswered();
  }

  /** On the phone: the native stack, the body read as text and decoded here, under the same time limit. */
  private async sendNative(request: {
    method: 'GET' | 'POST';
    path: string;
    params?: Record<string, string>;
    form?: [string, string][];
  }): Promise<ServiceReply> {
    const bridge = nativeHttp();
    if (!this.http || !bridge) return NO_REPLY;
    const timeoutMs = apiTimeoutMs();
    const headers = request.form ? { ...this.headers, 'content-type': 'multipart/form-data' } : this.headers;
    let status: number | undefined;
    const call = bridge
      .request({
        method: request.method,
        url: new URL(request.path, apiBaseUrl()).href,
        headers,
        params: request.params,
        form: request.form,
        timeoutMs,
      })
      .then((response): ServiceReply => {
        status = response.status;
        return { status, body: decodeBody(response.data, headerValue(response.headers, 'content-type')) };
      });
    const reply = (await withinTime(call, timeoutMs)) ?? NO_REPLY;
    return this.handOver(reply, status);
  }
}
