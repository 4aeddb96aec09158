import { createElement, lazy, useState, type ComponentType, type FunctionComponent } from 'react';
import { newFocusNode, newScaffoldKey, type Binding, type GetPage, type PageProps } from '../core/kit';

export interface BuilderExtras {
  /** The page's input box with suggestions gets its own focus node. */
  focusNode?: boolean;
  /** The full sangam page makes two focus nodes of its own. */
  twoFocusNodes?: boolean;
  /** A second scaffold key for the inner scaffold that carries a drawer. */
  drawerKey?: boolean;
}

type Loader<T> = () => Promise<T>;

/** A page view whose code is fetched the first time its route opens (or is prefetched). */
export interface LazyPageComponent extends FunctionComponent<PageProps> {
  /** Fetches the code; undefined once it is in memory. */
  load(): Promise<void> | undefined;
}

/**
 * A page component that is fetched the first time its route opens, so the first screen stays small. The
 * navigator waits for `load` before mounting it, so it mounts without suspending; should the fetch have
 * failed, it suspends on a fresh try and a second failure reaches the page's error view.
 */
export function lazyPage(load: Loader<ComponentType<PageProps>>): LazyPageComponent {
  let loaded: ComponentType<PageProps> | null = null;
  let pending: Promise<void> | null = null;
  const Retry = lazy(() => load().then((component) => ({ default: component })));
  function LazyPage(props: PageProps) {
    // Chosen once per mount: switching types later would mount the page a second time.
    const [View] = useState(() => loaded ?? Retry);
    return createElement(View, props);
  }
  LazyPage.load = () => {
    if (loaded) return undefined;
    pending ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  return LazyPage;
}

/** A binding whose code is fetched with its page; it runs the feature's own binding once loaded. */
export function lazyBinding(load: Loader<Binding>): Binding {
  let loaded: Promise<Binding> | null = null;
  const fetch = () =>
    (loaded ??= load().catch((error) => {
      loaded = null;
      throw error;
    }));
  return {
    async dependencies() {
      (await fetch()).dependencies();
    },
    async preload() {
      await fetch();
    },
  };
}

export function route(name: string, component: ComponentType<PageProps>, binding: Binding, extras: BuilderExtras = {}): GetPage {
  const loadPage = (component as Partial<LazyPageComponent>).load;
  return {
    name,
    binding,
    loadPage,
    page: () => {
      const props: PageProps = { scaffoldKey: newScaffoldKey() };
      if (extras.focusNode || extras.twoFocusNodes) props.focusNode = newFocusNode();
      if (extras.twoFocusNodes) props.focusNode2 = newFocusNode();
      if (extras.drawerKey) props.drawerKey = newScaffoldKey();
      return { component, props };
    },
  };
}
