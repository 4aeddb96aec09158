/*
 * Runs an HTTP server that imitates the API in memory and hands back an object to drive it from
 * tests or over control paths. Each ordinary request is read, logged, matched to a route, given
 * any queued fault, checked for a session and then passed to its handler. That order decides what
 * gets logged and which error wins. The handlers, the controls and the returned object share one
 * app object, whose state is replaced as a whole on reset, so it has to be read through app each
 * time and not kept.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { Clock } from './clock.ts';
import { controlRoutes, type Controls } from './control.ts';
import { Faults, faultReply, type FaultSpec } from './faults.ts';
import { registerAll } from './handlers/index.ts';
import { queryPairs, readBody } from './http/body.ts';
import { CORS_HEADERS, json, send } from './http/reply.ts';
import { RequestLog, type LogEntry } from './request_log.ts';
import { Router, type App, type Ctx } from './router.ts';
import { settingsFromEnv, type StandInSettings } from './settings.ts';
import { createState, type State } from './state.ts';
import { applyPatch, type StatePatch } from './state_patch.ts';
import { signIn } from './handlers/account.ts';

export type { StandInSettings } from './settings.ts';
export type { FaultSpec } from './faults.ts';
export type { StatePatch } from './state_patch.ts';
export type { LogEntry } from './request_log.ts';

export interface StandInOptions {
  port?: number;
  host?: string;
  settings?: Partial<StandInSettings>;
}

export interface StandIn extends Controls {
  url: string;
  apiBase: string;
  port: number;
  readonly state: State;
  readonly log: LogEntry[];
  readonly settings: StandInSettings;
  clock: Clock;
  close(): Promise<void>;
}

/**
 * Takes the token from the Authorization header, ignoring the case of the scheme: "bearer abc"
 * gives abc. A missing header or another scheme gives undefined.
 */
function bearer(req: IncomingMessage): string | undefined {
  const m = /^Bearer\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '');
  return m?.[1];
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  // Values passed by the caller win over those from the environment.
  const settings: StandInSettings = { ...settingsFromEnv(), ...options.settings };
  const clock = new Clock(settings.now);
  const router = new Router();
  registerAll(router);
  const requestLog = new RequestLog();
  const faults = new Faults();
  const timers = new Set<NodeJS.Timeout>();
  const sockets = new Set<Socket>();
  // Filled in only after listening, when the port is known; app.url is a function so that it reads
  // the later value.
  let baseUrl = '';
  const app: App = { state: createState(settings, clock.now()), settings, clock, url: () => baseUrl };

  // Pending timers are remembered so that close can cancel them; each removes itself when it
  // fires.
  const sleep = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      const t = setTimeout(() => (timers.delete(t), resolve()), ms);
      timers.add(t);
    });

  const controls: Controls = {
    // Settings and clock are kept. The old state goes, and with it the sessions, so tokens issued
    // earlier stop working.
    reset: () => {
      app.state = createState(settings, clock.now());
      faults.clear();
      requestLog.clear();
    },
    // Copies each entry, so a status or fault set later does not alter a list already taken. The
    // log property gives the live array instead.
    getLog: () => requestLog.entries.map((e) => ({ ...e })),
    clearLog: () => requestLog.clear(),
    fault: (spec: FaultSpec) => faults.add(spec),
    clearFaults: () => faults.clear(),
    listFaults: () => faults.active(),
    patchState: (patch: StatePatch) => applyPatch(app.state, patch, settings, clock.now()),
    // The spread makes a copy first, because reverse works in place and would flip the outbox
    // itself. Searching from the end finds the newest code for that number.
    lastOtp: (mobile: string) => [...app.state.otpOutbox].reverse().find((o) => o.mobile === mobile)?.code,
    signIn: (mobile?: string) => signIn(app, mobile ?? settings.demoMobile),
  };
  const control = controlRoutes(controls, clock);

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Preflights and control requests return before the log is written, so they do not appear in
    // it.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS).end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://stand-in');
    if (url.pathname.startsWith('/__control/')) {
      await control(req, res, url);
      return;
    }
    const method = req.method ?? 'GET';
    const body = method === 'POST' ? await readBody(req) : { fields: [], files: [] };
    // The short name, such as payment for /public/api/payment, is what the log, the faults and
    // publicCalls are keyed by.
    const call = router.callNameOf(url.pathname);
    const token = bearer(req);
    const entry = requestLog.add({
      at: clock.now(),
      method,
      path: call,
      url: url.pathname + url.search,
      authorization: { present: req.headers.authorization !== undefined, value: req.headers.authorization ?? null },
      contentType: req.headers['content-type'] ?? null,
      query: queryPairs(url),
      fields: body.fields,
      files: body.files,
    });
    // entry is the very object held in the log, so the status shows up there as the reply goes
    // out.
    const reply = (r: Parameters<typeof send>[1]) => ((entry.status = r.status), send(res, r));

    const routes = router.match(url.pathname);
    if (!routes) return reply(json(404, { success: false, data: null, message: 'Not found' }));
    const route = routes.find((r) => r.method === method);
    if (!route) return reply(json(405, { success: false, data: null, message: 'Method not allowed' }));

    // Taken only after the route is known, so a 404 or 405 does not use up a fault. It precedes
    // the body and session checks, so a fault also hits requests that would be refused.
    const fault = faults.take(call);
    if (fault) entry.fault = fault.kind;
    if (fault?.kind === 'drop') return void req.socket.destroy();
    if (fault?.kind === 'status' || fault?.kind === 'malformed') return reply(faultReply(fault));
    if (fault?.kind === 'delay') await sleep(fault.delayMs ?? 65_000);
    // The client may have hung up during the delay, and then the handler must not run.
    if (res.destroyed) return;

    if (body.rejected) return reply(json(415, { success: false, data: body.rejected, message: body.rejected }));
    const userId = token ? app.state.sessions.get(token) : undefined;
    // With no token or an unknown one, userId is undefined and matches no user.
    const user = app.state.users.find((u) => u.id === userId);
    if (route.auth && !user && !settings.publicCalls.includes(call)) {
      return reply(json(401, { success: false, data: null, message: 'Unauthenticated.' }));
    }
    // The cast hides that user may be undefined: routes with auth off and calls in publicCalls
    // reach their handler without one.
    const ctx = {
      app,
      method,
      call,
      url,
      headers: req.headers,
      query: entry.query,
      fields: body.fields,
      files: body.files,
      user,
      token,
    } as Ctx;
    const result = await route.handler(ctx);
    // The handler has already run, so its changes stand while the client sees a broken connection.
    // The log keeps the status that would have been sent.
    if (fault?.kind === 'dropReply') return void ((entry.status = result.status), req.socket.destroy());
    reply(result);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      // Once headers are out, a second reply would throw, so an error after that point is
      // swallowed.
      if (!res.headersSent && !res.destroyed) send(res, json(500, { success: false, data: null, message: String(e) }));
    });
  });
  // Open sockets are tracked because server.close waits for connections to end.
  server.on('connection', (s) => (sockets.add(s), s.on('close', () => sockets.delete(s))));
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system choose a free port, which is read back below.
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  baseUrl = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  return {
    ...controls,
    url: baseUrl,
    apiBase: `${baseUrl}/public/api/`,
    port,
    // A getter, because reset puts a new object in app.state and a plain property would keep
    // showing the old one.
    get state() {
      return app.state;
    },
    get log() {
      return requestLog.entries;
    },
    settings,
    clock,
    close: () =>
      new Promise<void>((resolve) => {
        // A cancelled timer never resolves its sleep, so a delayed request simply ends there
        // without a reply.
        timers.forEach(clearTimeout);
        sockets.forEach((s) => s.destroy());
        server.close(() => resolve());
      }),
  };
}
