import { AxiosError, AxiosHeaders, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describeMasked, maskAuthorization } from './mask';
import { PrettyLogger } from './pretty_logger';

function errorKind(error: unknown): string {
  if (!(error instanceof AxiosError)) return 'unknown';
  if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) return 'connection timeout';
  if (error.code === AxiosError.ERR_CANCELED) return 'cancel';
  if (error.response) return 'bad response';
  return 'unknown';
}

function headerText(headers: InternalAxiosRequestConfig['headers']): string {
  const plain = AxiosHeaders.from(headers).toJSON() as Record<string, unknown>;
  for (const key of Object.keys(plain)) {
    if (key.toLowerCase() === 'authorization') plain[key] = maskAuthorization(plain[key]);
  }
  return describeMasked(plain);
}

/** Writes every request, reply and error of one client to the development log, secrets masked. */
export class LoggerInterceptor {
  constructor(readonly logger: PrettyLogger = new PrettyLogger()) {}

  attach(http: AxiosInstance): void {
    // A release build logs nothing: no lines (a masked copy of every body) are built, no hop is added.
    if (!this.logger.enabled) return;
    http.interceptors.request.use((config) => this.onRequest(config));
    http.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onError(error),
    );
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    this.logger.info([
      `${(config.method ?? 'get').toUpperCase()} Request => ${config.baseURL ?? ''}${config.url ?? ''}`,
      `Request Headers : [${headerText(config.headers)}]`,
      `Request Data : ${describeMasked(config.params ?? {})}`,
      `Request Data : ${describeMasked(config.data ?? null)}`,
    ]);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    this.logger.debug([`StatusCode: ${response.status}, Data: ${describeMasked(response.data)}`]);
    return response;
  }

  onError(error: unknown): Promise<never> {
    const message = error instanceof Error ? error.message : String(error);
    const lines = [`Error: ${errorKind(error)}, Message: ${message}`];
    if (error instanceof AxiosError && error.response) lines.push(`Error data : ${describeMasked(error.response.data ?? '')}`);
    this.logger.error(lines);
    return Promise.reject(error);
  }
}
