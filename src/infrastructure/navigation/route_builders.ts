import { lazy, type ComponentType } from 'react';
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

/** A page component that is fetched the first time its route opens, so the first screen stays small. */
export function lazyPage(load: Loader<ComponentType<PageProps>>): ComponentType<PageProps> {
  return lazy(() => load().then((component) => ({ default: component })));
}

/** A binding whose code is fetched with its page; it runs the feature's own binding once loaded. */
export function lazyBinding(load: Loader<Binding>): Binding {
  let loaded: Promise<Binding> | null = null;
  return {
    async dependencies() {
      loaded ??= load().catch((error) => {
        loaded = null;
        throw error;
      });
      (await loaded).dependencies();
    },
  };
}

export function route(name: string, component: ComponentType<PageProps>, binding: Binding, extras: BuilderExtras = {}): GetPage {
  return {
    name,
    binding,
    page: () => {
      const props: PageProps = { scaffoldKey: newScaffoldKey() };
      if (extras.focusNode || extras.twoFocusNodes) props.focusNode = newFocusNode();
      if (extras.twoFocusNodes) props.focusNode2 = newFocusNode();
      if (extras.drawerKey) props.drawerKey = newScaffoldKey();
      return { component, props };
    },
  };
}
