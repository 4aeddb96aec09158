import type { ServerResponse } from 'node:http';

export interface Reply {
  status: number;
  body: string | Buffer;
  headers?: Record<string, string>;
}

export function json(status: number, value: unknown): Reply {
  return { status, body: JSON.stringify(value), headers: { 'Content-Type': 'application/json; charset=utf-8' } };
}

export function ok(data: unknown, message = ''): Reply {
  return json(200, { success: true, data, message });
}

/** A refusal the player should read: the bet screens show "data", the account screens "message". */
export function refuse(text: string, status = 200, extra: Record<string, unknown> = {}): Reply {
  return json(status, { success: false, data: text, message: text, ...extra });
}

/** A refusal for calls whose "data" is an object: no payload at all. */
export function failure(message: string, status = 200): Reply {
  return json(status, { success: false, data: null, message });
}

/** Field errors in the shape the sign-up and reset screens read: data = {field: [messages]}. */
export function fieldErrors(errors: Record<string, string[]>, message = 'The given data was invalid.'): Reply {
  return json(422, { success: false, data: errors, message });
}

export function raw(status: number, body: string | Buffer, contentType: string): Reply {
  return { status, body, headers: { 'Content-Type': contentType } };
}

export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Max-Age': '600',
};

export function send(res: ServerResponse, reply: Reply): void {
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body) : reply.body;
  res.writeHead(reply.status, { ...CORS_HEADERS, ...reply.headers, 'Content-Length': String(body.length) });
  res.end(body);
}
