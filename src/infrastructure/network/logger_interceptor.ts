import { describeMasked, maskAuthorization } from './mask';
import { PrettyLogger } from './pretty_logger';

/** What a request is, as the log tells it. */
export interface LoggedRequest {
  readonly method: 'GET' | 'POST';
  /** The base URL joined with the path, without the query. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly query?: Readonly<Record<string, string>>;
  readonly data?: unknown;
}

/** How a call went wrong: a reply with an error status, no reply in time, anything else. */
export type ErrorKind = 'bad response' | 'connection timeout' | 'unknown';

function headerText(headers: Readonly<Record<string, string>>): string {
  const plain: Record<string, unknown> = { ...headers };
  for (const key of Object.keys(plain)) {
    if (key.toLowerCase() === 'authorization') plain[key] = maskAuthorization(plain[key]);
  }
  return describeMasked(plain);
}

/** Writes every request, reply and error of one client to the development log, secrets masked. */
export class LoggerInterceptor {
  constructor(readonly logger: PrettyLogger = new PrettyLogger()) {}

  /** A release build logs nothing: no lines (a masked copy of every body) are built. */
  private get enabled(): boolean {
    return this.logger.enabled;
  }

  onRequest(request: LoggedRequest): void {
    if (!this.enabled) return;
    this.logger.info([
      `${request.method} Request => ${request.url}`,
      `Request Headers : [${headerText(request.headers)}]`,
      `Request Data : ${describeMasked(request.query ?? {})}`,
      `Request Data : ${describeMasked(request.data ?? null)}`,
    ]);
  }

  onResponse(status: number, body: unknown): void {
    if (!this.enabled) return;
    this.logger.debug([`StatusCode: ${status}, Data: ${describeMasked(body)}`]);
  }

  /** `reply` is the error reply's body; absent when no reply came. */
  onError(kind: ErrorKind, message: string, reply?: { body: unknown }): void {
    if (!this.enabled) return;
    const lines = [`Error: ${kind}, Message: ${message}`];
    if (reply) lines.push(`Error data : ${describeMasked(reply.body ?? '')}`);
    this.logger.error(lines);
  }
}
