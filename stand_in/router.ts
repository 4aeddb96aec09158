import type { IncomingHttpHeaders } from 'node:http';
import type { Clock } from './clock.ts';
import type { Pair, UploadedFile } from './http/body.ts';
import type { Reply } from './http/reply.ts';
import type { StandInSettings } from './settings.ts';
import type { State, User } from './state.ts';

export const API_PREFIX = '/public/api/';

export interface App {
  state: State;
  settings: StandInSettings;
  clock: Clock;
  /** e.g. "http://127.0.0.1:8787" */
  url: () => string;
}

export interface Ctx {
  app: App;
  method: string;
  call: string;
  url: URL;
  headers: IncomingHttpHeaders;
  query: Pair[];
  fields: Pair[];
  files: UploadedFile[];
  /** The signed-in player; always set on calls that need a session. */
  user: User;
  token: string | undefined;
}

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

export interface Route {
  method: 'GET' | 'POST';
  /** Call name for API calls ("tripple-panna"), or the full path for others ("/update/app.apk"). */
  call: string;
  path: string;
  auth: boolean;
  handler: Handler;
}

export class Router {
  private readonly routes = new Map<string, Route[]>();

  /** An API call under /public/api/; by default it needs a session. */
  call(method: Route['method'], call: string, handler: Handler, opts: { auth?: boolean } = {}): void {
    this.add({ method, call, path: API_PREFIX + call, auth: opts.auth ?? true, handler });
  }

  /** A path outside the API (update files); never needs a session. */
  path(method: Route['method'], path: string, handler: Handler): void {
    this.add({ method, call: path.replace(/^\//, ''), path, auth: false, handler });
  }

  private add(route: Route): void {
    const list = this.routes.get(route.path) ?? [];
    list.push(route);
    this.routes.set(route.path, list);
  }

  /** undefined: no such path; a list without the method: wrong method. */
  match(path: string): Route[] | undefined {
    return this.routes.get(path);
  }

  callNameOf(path: string): string {
    return path.startsWith(API_PREFIX) ? path.slice(API_PREFIX.length) : path.replace(/^\//, '');
  }
}

export function field(ctx: Ctx, name: string): string | undefined {
  return ctx.fields.find(([k]) => k === name)?.[1];
}

export function queryValue(ctx: Ctx, name: string): string | undefined {
  return ctx.query.find(([k]) => k === name)?.[1];
}
