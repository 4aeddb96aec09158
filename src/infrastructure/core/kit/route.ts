import type { ComponentType, ReactNode } from 'react';

export type RouteArgs = Record<string, string>;

/** What a page builder hands the navigator: the page's view and the keys/focus nodes it was built with. */
export interface PageInstance {
  component: ComponentType<PageProps>;
  props: PageProps;
}

export interface ScaffoldKey {
  readonly id: symbol;
  current: HTMLElement | null;
}

export interface FocusNode {
  current: HTMLInputElement | null;
  focus(): void;
  unfocus(): void;
}

export interface PageProps {
  scaffoldKey: ScaffoldKey;
  focusNode?: FocusNode;
  focusNode2?: FocusNode;
  drawerKey?: ScaffoldKey;
}

export interface Binding {
  /** Registers the page's controller lazily; may first load the code it needs. */
  dependencies(): void | Promise<void>;
  /** Fetches the code `dependencies` needs without registering anything. */
  preload?(): Promise<void>;
}

export interface GetPage {
  name: string;
  page: () => PageInstance;
  binding: Binding;
  /** Fetches the page's view code; nothing to wait for (undefined) once it is in memory. */
  loadPage?(): Promise<void> | undefined;
}

export type StackEntry =
  | { kind: 'page'; id: number; name: string; args: RouteArgs; page: PageInstance; ready: boolean }
  | { kind: 'view'; id: number; name: string; render: () => ReactNode }
  | {
      kind: 'dialog';
      id: number;
      name: string;
      render: (handle: DialogHandle) => ReactNode;
      barrierDismissible: boolean;
      handle: DialogHandle;
    }
  | { kind: 'loader'; id: number; name: string; handle: DialogHandle };

export interface DialogHandle {
  readonly id: number;
  /** True while the entry is on the stack. */
  readonly isOpen: boolean;
  /** Closes exactly this entry, wherever it is on the stack; does nothing once closed. */
  close(): void;
  /** Resolves when the entry leaves the stack. */
  readonly closed: Promise<void>;
}

export function newScaffoldKey(): ScaffoldKey {
  return { id: Symbol('scaffold'), current: null };
}

export function newFocusNode(): FocusNode {
  const node: FocusNode = {
    current: null,
    focus: () => node.current?.focus(),
    unfocus: () => node.current?.blur(),
  };
  return node;
}
