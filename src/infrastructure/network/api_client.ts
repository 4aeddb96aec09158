import { isLosslessNumber } from 'lossless-json';
import { encodeJson, type JsonValue } from '../model/json';
import { decodeBody } from './decode_body';
import { LoggerInterceptor } from './logger_interceptor';
import { MASK, SECRET_KEYS } from './mask';
import { apiTimeoutMs, serviceAddress } from './network_settings';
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

/**
 * "login" goes to the base URL followed by "login" (a dev build's relative base is taken against the page); null
 * when the configured base is no address at all.
 */
function addressOf(path: string): URL | null {
  try {
    return new URL(path, serviceAddress());
  } catch {
    return null;
  }
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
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
  private configured = false;
  private headers: Record<string, string> = {};
  private token: string | null = null;
  private readonly log = new LoggerInterceptor();

  base({ apiToken }: { apiToken?: string | null } = {}): void {
    this.token = apiToken || null;
    this.headers = { 'content-type': 'application/json', ...(apiToken ? { Authorization: `Bearer ${apiToken}` } : {}) };
    this.configured = true;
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
    return this.send({ method: 'POST', path, form: toForm(params) });
  }

  /** As `funGetApi`, with the reply's status. */
  funGetReply(path: string, query: ApiParams = {}): Promise<ServiceReply> {
    const params = toQuery(query);
    if (nativeHttp()) return this.sendNative({ method: 'GET', path, params });
    return this.send({ method: 'GET', path, query: params });
  }

  /**
   * In a browser: the page's own fetch(url, init), with the FormData itself as a POST's body (Capacitor's native
   * HTTP bridge, which patches fetch on a phone, only turns such a body into a native multipart request). At the
   * time limit the request is aborted and the caller gets "no reply"; a reply that comes later is dropped.
   */
  private async send(request: {
    method: 'GET' | 'POST';
    path: string;
    query?: Record<string, string>;
    form?: FormData;
  }): Promise<ServiceReply> {
    const address = addressOf(request.path);
    if (!this.configured || !address) return NO_REPLY;
    const timeoutMs = apiTimeoutMs();
    const headers = this.headersFor(request.form !== undefined);
    this.log.onRequest({ method: request.method, url: address.href, headers, query: request.query, data: request.form });
    for (const [key, value] of Object.entries(request.query ?? {})) address.searchParams.append(key, value);
    // The multipart type goes without its boundary, which only the runtime knows: it writes the whole type itself.
    const { 'content-type': _type, ...withoutType } = headers;
    const abort = new AbortController();
    const call = fetch(address.href, {
      method: request.method,
      headers: request.form ? withoutType : headers,
      body: request.form,
      signal: abort.signal,
    })
      .then(async (response): Promise<ServiceReply> => {
        const { status } = response;
        const body = decodeBody(await response.text(), response.headers.get('content-type'));
        if (response.ok) this.log.onResponse(status, body);
        else this.log.onError('bad response', `Request failed with status code ${status}`, { body });
        return { status, body };
      })
      .catch((e: unknown): ServiceReply => {
        if (!abort.signal.aborted) this.log.onError('unknown', errorText(e));
        return NO_REPLY;
      });
    const reply = await withinTime(call, timeoutMs);
    if (reply) return this.handOver(reply);
    abort.abort();
    this.log.onError('connection timeout', `timeout of ${timeoutMs}ms exceeded`);
    return NO_REPLY;
  }

  /** The headers a call carries: a form's content type replaces the JSON one. */
  private headersFor(multipart: boolean): Record<string, string> {
    return multipart ? { ...this.headers, 'content-type': 'multipart/form-data' } : this.headers;
  }

  /** The reply as the caller gets it, unless the token this call carried was refused (see the class). */
  private async handOver(reply: ServiceReply): Promise<ServiceReply> {
    if (reply.status !== 401 || !this.token) return reply;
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
    const address = addressOf(request.path);
    if (!this.configured || !bridge || !address) return NO_REPLY;
    const timeoutMs = apiTimeoutMs();
    const call = bridge
      .request({
        method: request.method,
        url: address.href,
        headers: this.headersFor(request.form !== undefined),
        params: request.params,
        form: request.form,
        timeoutMs,
      })
      .then((response): ServiceReply => ({
        status: response.status,
        body: decodeBody(response.data, headerValue(response.headers, 'content-type')),
      }));
    return this.handOver((await withinTime(call, timeoutMs)) ?? NO_REPLY);
  }
}
