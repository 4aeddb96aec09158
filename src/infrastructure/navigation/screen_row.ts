import type { ComponentType } from 'react';
import { registry, type Binding, type GetPage, type PageProps, type RegistryKey } from '../core/kit';
import { lazyBinding, lazyPage, route, type BuilderExtras } from './route_builders';
import type { RouteName } from './routes';

/** A game's tile on a grid or a menu. */
export interface ScreenTile {
  title: string;
  artKey: string;
}

/** The controller a route's binding registers lazily, and how the registry makes it on first lookup. */
export interface BoundController<C = unknown> {
  key: RegistryKey<C>;
  make: () => C;
}

/** A controller class built with no arguments, or one made another way. */
export type ControllerEntry = BoundController | (new () => unknown);

/** One screen of the app: everything the page table, its binding and a game grid need to know of it. */
export interface ScreenRow {
  route: RouteName;
  /** The page view, fetched the first time the route opens (or is prefetched). */
  page: () => Promise<ComponentType<PageProps>>;
  /** The controller the route binds, fetched with the page. */
  controller: () => Promise<ControllerEntry>;
  extras?: BuilderExtras;
  /** A game's tile on its grid or menu. */
  tile?: ScreenTile;
}

/** A controller made by `make` rather than by its bare constructor (its dependencies come from elsewhere). */
export function madeBy<C>(key: RegistryKey<C>, make: () => C): BoundController<C> {
  return { key, make };
}

function bound(entry: ControllerEntry): BoundController {
  return typeof entry === 'function' ? { key: entry, make: () => new entry() } : entry;
}

/** The binding every screen has: it registers the route's controller lazily, once its code is in. */
export function controllerBinding(load: () => Promise<ControllerEntry>): Binding {
  return lazyBinding(async () => {
    const { key, make } = bound(await load());
    return { dependencies: () => registry.lazyPut(key, make) };
  });
}

const pages = new WeakMap<ScreenRow, GetPage>();

/** The page-table entry of a row, built once, so the page list and the bindings by name share one binding. */
export function pageOf(row: ScreenRow): GetPage {
  let page = pages.get(row);
  if (!page) {
    page = route(row.route, lazyPage(row.page), controllerBinding(row.controller), row.extras);
    pages.set(row, page);
  }
  return page;
}
