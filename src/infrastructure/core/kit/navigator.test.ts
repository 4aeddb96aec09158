/*
 * Drives a Navigator joined to a real Registry and SnackbarHost, and checks mostly the list of
 * names left on its stack. All three are rebuilt before each test, and the binding of each default
 * route registers a controller under the route's own name, so page ownership can be followed
 * through the registry. The loading tests hold promises open and release them by hand to see when
 * a page turns ready.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from './registry';
import { SnackbarHost } from './snackbar';
import { Navigator } from './navigator';
import type { Binding, GetPage } from './route';

function page(name: string, binding: Binding = { dependencies() {} }): GetPage {
  return { name, binding, page: () => ({ component: () => null, props: { scaffoldKey: { id: Symbol(), current: null } } }) };
}

class Ctl {
  closed = false;
  onClose() {
    this.closed = true;
  }
}

let registry: Registry;
let snackbars: SnackbarHost;
let nav: Navigator;

beforeEach(() => {
  registry = new Registry();
  snackbars = new SnackbarHost();
  nav = new Navigator(registry, snackbars);
  // Each binding only stores a builder: the Ctl is made at the first `registry.find`, and that
  // lookup also makes the top page its owner.
  nav.setRoutes(['/a', '/b', '/c'].map((n) => page(n, { dependencies: () => registry.lazyPut(n, () => new Ctl()) })));
});

const names = () => nav.stack.map((e) => e.name);

describe('Navigator', () => {
  it('toNamed on the current name does nothing', () => {
    nav.toNamed('/a');
    nav.toNamed('/a');
    expect(names()).toEqual(['/a']);
  });

  it('offNamed replaces the top page, offAllNamed clears the stack', () => {
    nav.toNamed('/a');
    nav.toNamed('/b');
    nav.offNamed('/c');
    expect(names()).toEqual(['/a', '/c']);
    nav.offAllNamed('/b');
    expect(names()).toEqual(['/b']);
  });

  it('keeps the arguments of each page', () => {
    nav.toNamed('/a', { storeid: '7' });
    nav.toNamed('/b', { storeid: '9' });
    expect(nav.arguments).toEqual({ storeid: '9' });
    nav.pop();
    expect(nav.arguments).toEqual({ storeid: '7' });
  });

  it('deletes the controllers of a page when it leaves the stack', () => {
    nav.toNamed('/a');
    // The lookup has to come while '/a' is on top. Made after '/b' was pushed, it would give this
    // controller to '/b', and the pop below would close it.
    const a = registry.find<Ctl>('/a');
    nav.toNamed('/b');
    const b = registry.find<Ctl>('/b');
    nav.pop();
    expect([a.closed, b.closed]).toEqual([false, true]);
    nav.offAllNamed('/c');
    expect(a.closed).toBe(true);
  });

  it('back closes a dialog before the page, and a snackbar before either', () => {
    vi.useFakeTimers();
    nav.toNamed('/a');
    nav.toNamed('/b');
    nav.openDialog(() => null);
    snackbars.show({ title: 'Sorry', message: 'x', durationMs: 2000 });
    nav.closeTopRoute();
    expect(names()).toEqual(['/a', '/b', 'dialog']);
    nav.closeTopRoute();
    expect(names()).toEqual(['/a', '/b']);
    nav.closeTopRoute();
    expect(names()).toEqual(['/a']);
    expect(nav.closeTopRoute()).toBe(false);
    vi.useRealTimers();
  });

  it('back does nothing while the loader is up, whatever lies above or below it; its handle alone closes it', () => {
    vi.useFakeTimers();
    nav.toNamed('/a');
    nav.toNamed('/b');
    nav.addBackHandler(() => true);
    const confirm = nav.openDialog(() => null);
    const loader = nav.showLoader();
    snackbars.show({ title: 'Sorry', message: 'x', durationMs: 2000 });
    // Both calls return true at the loading check, before the snackbar, the handler or the stack
    // is touched; true means the step counts as taken.
    for (let i = 0; i < 3; i++) expect([nav.closeTopRoute(), nav.systemBack()]).toEqual([true, true]);
    expect([names(), snackbars.isShowing]).toEqual([['/a', '/b', 'dialog', 'loader'], true]);
    loader.close();
    expect(nav.isLoading).toBe(false);
    // The first step goes to the snackbar, the second to the dialog. The handler added above,
    // which would accept any step, is not asked because the top entry is not a page.
    nav.closeTopRoute();
    nav.closeTopRoute();
    expect([names(), confirm.isOpen]).toEqual([['/a', '/b'], false]);
    vi.useRealTimers();
  });

  it("the system's back closes the top route even while a snackbar shows; the snackbar goes with its page", () => {
    vi.useFakeTimers();
    nav.toNamed('/a');
    nav.toNamed('/b');
    let drawerOpen = true;
    nav.addBackHandler(() => (drawerOpen ? ((drawerOpen = false), true) : false));
    nav.openDialog(() => null);
    snackbars.show({ title: 'Sorry', message: 'x', durationMs: 2000 });
    // Only the dialog goes, so the page count stays at 2 and the snackbar is kept. The third call
    // lowers the count from 2 to 1, and that drop is what runs `closeAll`.
    nav.systemBack();
    expect([names(), snackbars.isShowing]).toEqual([['/a', '/b'], true]);
    nav.systemBack();
    expect([names(), drawerOpen, snackbars.isShowing]).toEqual([['/a', '/b'], false, true]);
    nav.systemBack();
    expect([names(), snackbars.isShowing]).toEqual([['/a'], false]);
    expect(nav.systemBack()).toBe(false);
    vi.useRealTimers();
  });

  it('a page takes the back step while it has a drawer open, but not from under a dialog', () => {
    nav.toNamed('/a');
    nav.toNamed('/b');
    let drawerOpen = true;
    // The handler belongs to the page on top at this call, so it must be added after '/b' is
    // pushed. It answers true once, then false, which lets the step fall through to `pop`.
    const remove = nav.addBackHandler(() => (drawerOpen ? ((drawerOpen = false), true) : false));
    const dialog = nav.openDialog(() => null);
    nav.closeTopRoute();
    expect([dialog.isOpen, drawerOpen]).toEqual([false, true]);
    nav.closeTopRoute();
    expect([names(), drawerOpen]).toEqual([['/a', '/b'], false]);
    nav.closeTopRoute();
    expect(names()).toEqual(['/a']);
    // Popping '/b' already took its handler out, so this finds nothing to remove.
    remove();
  });

  it('a handle closes exactly its own entry, once', async () => {
    nav.toNamed('/a');
    const confirm = nav.openDialog(() => null);
    const loader = nav.showLoader();
    confirm.close();
    expect(names()).toEqual(['/a', 'loader']);
    confirm.close();
    expect(names()).toEqual(['/a', 'loader']);
    expect([confirm.isOpen, loader.isOpen]).toEqual([false, true]);
    loader.close();
    await expect(loader.closed).resolves.toBeUndefined();
    expect(names()).toEqual(['/a']);
  });

  it('a page whose binding loads code becomes ready when it has loaded', async () => {
    let release!: () => void;
    nav.setRoutes([page('/slow', { dependencies: () => new Promise<void>((r) => (release = r)) })]);
    nav.toNamed('/slow');
    // Looked up afresh each time: `markReady` puts a changed copy in the stack, so an entry held
    // from before would keep `ready: false`.
    const entry = () => nav.stack[0] as { ready: boolean };
    expect(entry().ready).toBe(false);
    release();
    await Promise.resolve();
    await Promise.resolve();
    expect(entry().ready).toBe(true);
  });

  it('a page whose view code loads becomes ready once both the view and the binding are in; a failed view still opens', async () => {
    const release: Record<string, (ok: boolean) => void> = {};
    // `release[key]` exists only once its gate has been called; `toNamed` calls both the view's
    // and the binding's before it returns.
    const gate = (key: string) =>
      new Promise<void>((resolve, reject) => (release[key] = (ok) => (ok ? resolve() : reject(new Error(key)))));
    const view = (key: string) => ({ ...page(key, { dependencies: () => gate(`${key} binding`) }), loadPage: () => gate(`${key} view`) });
    nav.setRoutes([view('/ok'), view('/broken')]);
    const ready = () => nav.stack.map((e) => (e as { ready: boolean }).ready);
    // A timer turn lets the whole promise chain finish, however many microtasks `catch` and
    // `Promise.all` add.
    const settle = () => new Promise((r) => setTimeout(r, 0));
    nav.toNamed('/ok');
    release['/ok binding'](true);
    await settle();
    expect(ready()).toEqual([false]);
    release['/ok view'](true);
    await settle();
    expect(ready()).toEqual([true]);
    nav.toNamed('/broken');
    // The view's rejection is turned into undefined before `Promise.all` sees it, so the page
    // still opens; a rejected binding would remove the entry instead.
    release['/broken view'](false);
    release['/broken binding'](true);
    await settle();
    expect(ready()).toEqual([true, true]);
  });

  it("prefetch fetches a route's view and binding code without opening it, and swallows a failure", async () => {
    // An unhandled rejection would fail the test run, so this one also shows that `prefetch`
    // settles it.
    const loadPage = vi.fn(() => Promise.reject(new Error('offline')));
    const preload = vi.fn(() => Promise.resolve());
    nav.setRoutes([{ ...page('/later', { dependencies() {}, preload }), loadPage }]);
    nav.prefetch('/later');
    nav.prefetch('/nowhere');
    await new Promise((r) => setTimeout(r, 0));
    expect([loadPage.mock.calls.length, preload.mock.calls.length, names()]).toEqual([1, 1, []]);
  });

  it('an unknown route name opens nothing', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    nav.toNamed('/nowhere');
    expect(names()).toEqual([]);
  });
});
