import { makeObservable, observableRef, action, computed } from 'mobx';
import type { Registry } from './registry';
import type { SnackbarHost } from './snackbar';
import type { DialogHandle, GetPage, RouteArgs, StackEntry } from './route';
import type { ReactNode } from 'react';
import { logger } from '../logger';
import { PageMemory } from './page_memory';

type Listener = () => void;

/**
 * One stack holds the pages, pushed views, dialogs and the loader. Instances in the registry belong to the
 * page (or pushed view) that was on top when they were first looked up, and go when it leaves the stack.
 */
export class Navigator {
  stack: StackEntry[] = [];
  /** What each page keeps while its view is taken down; an entry's part goes when it leaves the stack. */
  readonly memory = new PageMemory();
  private readonly routes = new Map<string, GetPage>();
  private nextId = 1;
  private readonly closers = new Map<number, () => void>();
  private readonly changeListeners = new Set<Listener>();
  private readonly backHandlers: { owner: number; handle: () => boolean }[] = [];

  constructor(
    private readonly registry: Registry,
    private readonly snackbar: SnackbarHost,
  ) {
    makeObservable<Navigator, 'push' | 'removeEntry'>(this, {
      stack: observableRef,
      push: action,
      removeEntry: action,
      topPage: computed,
      currentRoute: computed,
    });
    registry.ownerProvider = () => this.topPage?.id ?? null;
  }

  setRoutes(pages: readonly GetPage[]): void {
    this.routes.clear();
    for (const page of pages) this.routes.set(page.name, page);
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  /** The top page or pushed view: what the player sees under any dialog. */
  get topPage(): Extract<StackEntry, { kind: 'page' | 'view' }> | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const entry = this.stack[i];
      if (entry.kind === 'page' || entry.kind === 'view') return entry;
    }
    return undefined;
  }

  get currentRoute(): string {
    return this.topPage?.name ?? '';
  }

  /** Arguments of the top page. */
  get arguments(): RouteArgs {
    const top = this.topPage;
    return top && top.kind === 'page' ? top.args : {};
  }

  toNamed(name: string, args: RouteArgs = {}): void {
    if (name === this.currentRoute) return;
    this.pushPage(name, args);
  }

  /** Replaces the top page (and anything above it) with `name`. */
  offNamed(name: string, args: RouteArgs = {}): void {
    const top = this.topPage;
    if (top) this.removeFrom(this.stack.indexOf(top));
    this.pushPage(name, args);
  }

  /** Clears the stack and opens `name`. */
  offAllNamed(name: string, args: RouteArgs = {}): void {
    this.removeFrom(0);
    this.pushPage(name, args);
  }

  /** Pushes a view that is not in the route table (it still owns what it registers). */
  pushView(name: string, render: () => ReactNode): DialogHandle {
    return this.pushClosable({ kind: 'view', id: this.nextId++, name, render } as StackEntry);
  }

  openDialog(render: (handle: DialogHandle) => ReactNode, options: { barrierDismissible?: boolean; name?: string } = {}): DialogHandle {
    const id = this.nextId++;
    const handle = this.makeHandle(id);
    return this.pushClosable({
      kind: 'dialog',
      id,
      name: options.name ?? 'dialog',
      render,
      barrierDismissible: options.barrierDismissible ?? true,
      handle,
    });
  }

  /** Opens the blocking loader at once; close it by the handle. */
  showLoader(): DialogHandle {
    const id = this.nextId++;
    return this.pushClosable({ kind: 'loader', id, name: 'loader', handle: this.makeHandle(id) });
  }

  /** Pops the top entry, whatever it is, keeping the last page. */
  pop(): boolean {
    const top = this.stack[this.stack.length - 1];
    if (!top) return false;
    if ((top.kind === 'page' || top.kind === 'view') && this.pageCount() <= 1) return false;
    this.removeEntry(top.id);
    return true;
  }

  /**
   * The app's own back step (its back buttons): a showing snackbar first, then what the top page has open (a
   * drawer), else the top entry. Neither this nor the system's back does anything while the blocking loader is
   * up: the loader goes only with the call it waits for, so that call's result never lands over another screen.
   * The step still counts as taken, so the system back does not leave the app.
   */
  closeTopRoute(): boolean {
    if (this.isLoading) return true;
    if (this.snackbar.isShowing) {
      this.snackbar.dismiss();
      return true;
    }
    return this.stepBack();
  }

  /**
   * The system's back (Android's button, the browser's back): what the top page has open (a drawer), else the
   * top route — dialog, chooser or page. A showing snackbar is not a step of its own: it goes with its page.
   */
  systemBack(): boolean {
    if (this.isLoading) return true;
    const pages = this.pageCount();
    const taken = this.stepBack();
    if (taken && this.pageCount() < pages) this.snackbar.closeAll();
    return taken;
  }

  private stepBack(): boolean {
    const top = this.stack[this.stack.length - 1];
    if (top && (top.kind === 'page' || top.kind === 'view')) {
      for (let i = this.backHandlers.length - 1; i >= 0; i--) {
        if (this.backHandlers[i].owner === top.id && this.backHandlers[i].handle()) return true;
      }
    }
    return this.pop();
  }

  /**
   * Lets the page now on top take the back step while it has something open (a drawer). The handler answers
   * whether it took the step; the returned function removes it.
   */
  addBackHandler(handle: () => boolean): () => void {
    const owner = this.topPage?.id;
    if (owner === undefined) return () => {};
    const entry = { owner, handle };
    this.backHandlers.push(entry);
    return () => {
      const index = this.backHandlers.indexOf(entry);
      if (index >= 0) this.backHandlers.splice(index, 1);
    };
  }

  /** Pops until the top page is `name`. */
  until(name: string): void {
    while (this.stack.length > 1 && this.currentRoute !== name) {
      if (!this.pop()) break;
    }
    while (this.stack.length && this.stack[this.stack.length - 1].kind !== 'page' && this.stack[this.stack.length - 1].kind !== 'view') {
      this.removeEntry(this.stack[this.stack.length - 1].id);
    }
  }

  /** Empties the stack without opening anything (tests and logout-to-nothing). */
  offAllNamedSilently(): void {
    this.removeFrom(0);
  }

  /** Whether the blocking loader is up. */
  get isLoading(): boolean {
    return this.stack.some((e) => e.kind === 'loader');
  }

  isOpen(id: number): boolean {
    return this.stack.some((e) => e.id === id);
  }

  onChange(listener: Listener): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  markReady(id: number): void {
    const entry = this.stack.find((e) => e.id === id);
    if (entry && entry.kind === 'page' && !entry.ready) {
      const index = this.stack.indexOf(entry);
      this.replaceAt(index, { ...entry, ready: true });
    }
  }

  private replaceAt = action((index: number, entry: StackEntry) => {
    const next = this.stack.slice();
    next[index] = entry;
    this.stack = next;
  });

  private pageCount(): number {
    return this.stack.filter((e) => e.kind === 'page' || e.kind === 'view').length;
  }

  private pushPage(name: string, args: RouteArgs): void {
    const route = this.routes.get(name);
    if (!route) {
      logger.warn(`Route ${name} is not in the page table`);
      return;
    }
    const id = this.nextId++;
    this.push({ kind: 'page', id, name, args: { ...args }, page: route.page(), ready: false });
    // The view's code loads alongside the binding's, so the page mounts whole once both are in: a view
    // that suspended on mount would have its first frames held back by the renderer. A view that fails
    // to load is left to the page's own error view.
    const view = route.loadPage?.()?.catch(() => undefined);
    const binding = route.binding.dependencies();
    const pending = binding instanceof Promise ? (view ? Promise.all([binding, view]) : binding) : view;
    if (pending) {
      pending.then(
        () => this.markReady(id),
        (error) => {
          logger.error(`Could not open ${name}`, error);
          this.removeEntry(id);
        },
      );
    } else {
      this.markReady(id);
    }
  }

  /** Fetches a route's code ahead of its opening (a screen whose controls lead there); failures wait for the opening. */
  prefetch(name: string): void {
    const route = this.routes.get(name);
    if (!route) return;
    void Promise.allSettled([route.loadPage?.(), route.binding.preload?.()]);
  }

  private pushClosable(entry: StackEntry): DialogHandle {
    this.push(entry);
    return entry.kind === 'dialog' || entry.kind === 'loader' ? entry.handle : this.makeHandle(entry.id);
  }

  private makeHandle(id: number): DialogHandle {
    let resolve!: () => void;
    const closed = new Promise<void>((r) => (resolve = r));
    this.closers.set(id, resolve);
    const isOpen = () => this.isOpen(id);
    return {
      id,
      closed,
      get isOpen() {
        return isOpen();
      },
      close: () => {
        this.removeEntry(id);
      },
    };
  }

  private push(entry: StackEntry): void {
    this.stack = [...this.stack, entry];
    this.emit();
  }

  private removeFrom(index: number): void {
    for (const entry of this.stack.slice(index).reverse()) this.removeEntry(entry.id);
  }

  private removeEntry(id: number): void {
    const index = this.stack.findIndex((e) => e.id === id);
    if (index < 0) return;
    const [entry] = [this.stack[index]];
    this.stack = this.stack.filter((e) => e.id !== id);
    if (entry.kind === 'page' || entry.kind === 'view') {
      this.registry.disposeOwner(entry.id);
      this.memory.forget(entry.id);
      for (let i = this.backHandlers.length - 1; i >= 0; i--) if (this.backHandlers[i].owner === entry.id) this.backHandlers.splice(i, 1);
    }
    this.closers.get(id)?.();
    this.closers.delete(id);
    this.emit();
  }

  private emit(): void {
    for (const listener of this.changeListeners) listener();
  }
}
