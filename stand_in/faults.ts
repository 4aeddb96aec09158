import type { Reply } from './http/reply.ts';
import { json, raw } from './http/reply.ts';

/** "drop" closes the connection before the call runs; "dropReply" runs it (a bet is taken) and then closes it unanswered. */
export type FaultKind = 'status' | 'malformed' | 'delay' | 'drop' | 'dropReply';

export interface FaultSpec {
  /** A call name ("login", "update/version.json") or "*" for every call. */
  call: string;
  kind: FaultKind;
  status?: number;
  /** Text is sent as it stands; anything else is sent as JSON. */
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  /** How many requests it spoils (default 1); -1 keeps it until cleared. */
  times?: number;
}

export const FAULT_KINDS: FaultKind[] = ['status', 'malformed', 'delay', 'drop', 'dropReply'];

const ERROR_PAGE = '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head><body><h1>Server Error</h1></body></html>';

export function validateFault(value: unknown): FaultSpec | string {
  if (typeof value !== 'object' || value === null) return 'fault must be a JSON object';
  const f = value as Record<string, unknown>;
  if (typeof f.call !== 'string' || f.call === '') return '"call" must be a call name or "*"';
  if (!FAULT_KINDS.includes(f.kind as FaultKind)) return `"kind" must be one of ${FAULT_KINDS.join(', ')}`;
  for (const key of ['status', 'delayMs', 'times'] as const) {
    if (f[key] !== undefined && !Number.isInteger(f[key])) return `"${key}" must be an integer`;
  }
  return f as unknown as FaultSpec;
}

export class Faults {
  private list: FaultSpec[] = [];

  add(spec: FaultSpec): void {
    this.list.push({ ...spec, times: spec.times ?? 1 });
  }

  clear(): void {
    this.list = [];
  }

  active(): FaultSpec[] {
    return this.list.map((f) => ({ ...f }));
  }

  /** Takes the first fault for this call, spending one of its uses. */
  take(call: string): FaultSpec | undefined {
    const i = this.list.findIndex((f) => f.call === call || f.call === '*');
    if (i < 0) return undefined;
    const f = this.list[i];
    if (f.times !== -1) {
      f.times = (f.times ?? 1) - 1;
      if (f.times <= 0) this.list.splice(i, 1);
    }
    return f;
  }
}

function bodyReply(status: number, body: unknown, contentType?: string): Reply {
  if (typeof body === 'string') {
    const type = contentType ?? (body.trimStart().startsWith('<') ? 'text/html; charset=utf-8' : 'text/plain; charset=utf-8');
    return raw(status, body, type);
  }
  const reply = json(status, body);
  if (contentType) reply.headers = { 'Content-Type': contentType };
  return reply;
}

/** The reply a status or malformed fault answers with. */
export function faultReply(f: FaultSpec): Reply {
  if (f.kind === 'malformed') {
    return bodyReply(f.status ?? 200, f.body ?? 'Service is busy, try again later', f.contentType);
  }
  const status = f.status ?? 500;
  const fallback = status >= 500 ? ERROR_PAGE : { success: false, data: null, message: `Request failed (${status})` };
  return bodyReply(status, f.body ?? fallback, f.contentType);
}
