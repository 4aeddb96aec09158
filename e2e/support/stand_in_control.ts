/** The stand-in's test controls, over its loopback HTTP API. */
export interface LoggedRequest {
  seq: number;
  method: string;
  path: string;
  url: string;
  authorization: { present: boolean; value: string | null };
  contentType: string | null;
  query: [string, string][];
  fields: [string, string][];
}

export interface Fault {
  call: string;
  kind: 'status' | 'malformed' | 'delay' | 'drop' | 'dropReply';
  status?: number;
  body?: unknown;
  delayMs?: number;
  times?: number;
}

export class StandInControl {
  constructor(readonly url: string) {}

  /**
   * The methods below all go through here, directly or by way of `log`. A body is sent as JSON
   * with its content type; without one, both are left out. A non-2xx reply rejects with the path,
   * status and reply text.
   */
  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.url}/__control/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`stand-in control ${path}: ${response.status} ${await response.text()}`);
    // Read as text first, since `response.json()` would throw on an empty body; an empty reply
    // gives undefined.
    const text = await response.text();
    return text ? JSON.parse(text) : undefined;
  }

  reset() {
    return this.call('POST', 'reset');
  }
  async log(): Promise<LoggedRequest[]> {
    const result = (await this.call('GET', 'log')) as LoggedRequest[] | { log: LoggedRequest[] };
    // The list may come bare or wrapped in an object; callers get an array either way.
    return Array.isArray(result) ? result : result.log;
  }
  /** Moves the stand-in's clock (code expiry, market timetable). */
  clock(change: { now?: number | string; advanceMs?: number; real?: boolean }) {
    return this.call('POST', 'clock', change);
  }
  clearLog() {
    return this.call('DELETE', 'log');
  }
  fault(fault: Fault) {
    return this.call('POST', 'fault', fault);
  }
  clearFaults() {
    return this.call('DELETE', 'fault');
  }
  state(patch: unknown) {
    return this.call('POST', 'state', patch);
  }
  async otp(mobile: string): Promise<string> {
    // Encoded because a raw plus sign in a query is commonly read as a space: +91 goes out as
    // %2B91.
    const result = (await this.call('GET', `otp?mobile=${encodeURIComponent(mobile)}`)) as { otp?: string; code?: string } | string;
    // `otp` wins over `code`; a reply object with neither gives an empty string, not an error.
    return typeof result === 'string' ? result : (result.otp ?? result.code ?? '');
  }
  /** A session token for the demo player. */
  async demoToken(): Promise<string> {
    const result = (await this.call('POST', 'session', {})) as { token: string };
    return result.token;
  }
  /** The requests to one call, in the order received. */
  async requestsTo(call: string): Promise<LoggedRequest[]> {
    // The added slash keeps the match to whole path segments: `login` finds `/api/login` but not
    // `/api/prelogin`.
    return (await this.log()).filter((entry) => entry.path === call || entry.path.endsWith('/' + call));
  }
}
