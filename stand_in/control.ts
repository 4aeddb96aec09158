import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Clock } from './clock.ts';
import { validateFault, type FaultSpec } from './faults.ts';
import { json, send } from './http/reply.ts';
import type { LogEntry } from './request_log.ts';
import type { StatePatch } from './state_patch.ts';

export interface Controls {
  reset(): void;
  getLog(): LogEntry[];
  clearLog(): void;
  fault(spec: FaultSpec): void;
  clearFaults(): void;
  listFaults(): FaultSpec[];
  patchState(patch: StatePatch): void;
  lastOtp(mobile: string): string | undefined;
  /** A session token for that player (the demo player by default), as a login would give. */
  signIn(mobile?: string): string;
}

/**
 * The chunks are joined before decoding, so a character split between two of them survives. An
 * empty body counts as an empty object, which lets a POST such as reset come without one.
 */
async function readJson(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  const text = Buffer.concat(chunks).toString('utf8').trim();
  return text === '' ? {} : JSON.parse(text);
}

export function controlRoutes(c: Controls, clock: Clock) {
  const routes: Record<string, (body: unknown, url: URL) => unknown> = {
    'POST reset': () => (c.reset(), { ok: true }),
    'GET log': () => c.getLog(),
    'DELETE log': () => (c.clearLog(), { ok: true }),
    'GET fault': () => c.listFaults(),
    'POST fault': (body) => {
      const spec = validateFault(body);
      // The validator reports a problem as a string; throwing it hands the text to the shared 400
      // reply.
      if (typeof spec === 'string') throw new RangeError(spec);
      c.fault(spec);
      return { ok: true };
    },
    'DELETE fault': () => (c.clearFaults(), { ok: true }),
    'POST state': (body) => (c.patchState(body as StatePatch), { ok: true }),
    'GET otp': (_b, url) => {
      const mobile = url.searchParams.get('mobile') ?? '';
      const code = c.lastOtp(mobile);
      if (code === undefined) throw new RangeError(`no code was sent to ${mobile}`);
      return { mobile, otp: code };
    },
    'POST session': (body) => ({ token: c.signIn((body as { mobile?: string }).mobile) }),
    'GET clock': () => ({ now: clock.now() }),
    'POST clock': (body) => {
      const b = body as { now?: number | string; advanceMs?: number; real?: boolean };
      // The order matters when fields are combined: now 1000 with advanceMs 500 ends at 1500.
      // Advancing also pins the clock, so real together with advanceMs leaves it standing at the
      // real time plus that amount.
      if (b.real) clock.useReal();
      if (b.now !== undefined) clock.set(typeof b.now === 'number' ? b.now : Date.parse(b.now));
      if (b.advanceMs !== undefined) clock.advance(b.advanceMs);
      return { now: clock.now() };
    },
  };

  return async (req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> => {
    // The prefix is cut off by length without being compared, so the caller must pass only control
    // paths.
    const route = routes[`${req.method} ${url.pathname.slice('/__control/'.length)}`];
    if (!route) return send(res, json(404, { error: 'no such control' }));
    try {
      const body = req.method === 'POST' ? await readJson(req) : {};
      send(res, json(200, route(body, url)));
    } catch (e) {
      send(res, json(400, { error: (e as Error).message }));
    }
  };
}
