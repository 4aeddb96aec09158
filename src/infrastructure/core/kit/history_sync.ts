import type { Navigator } from './navigator';
import type { RouteArgs } from './route';

/**
 * Keeps the browser history in step with the navigator: one guard entry sits above a base entry, so a
 * browser back step lands on the base entry, runs the app's own back step, and the guard is put back.
 * The address always shows the top page's route name and its arguments.
 */
export function syncBrowserHistory(nav: Navigator, win: Window = window): () => void {
  const urlFor = () => {
    const top = nav.topPage;
    if (!top) return win.location.pathname + win.location.search;
    const args = top.kind === 'page' ? top.args : {};
    return top.name + toQuery(args);
  };
  win.history.replaceState({ appHistory: 'base' }, '', urlFor());
  win.history.pushState({ appHistory: 'guard' }, '', urlFor());

  const onPop = (event: PopStateEvent) => {
    const state = event.state as { appHistory?: string } | null;
    if (state?.appHistory === 'guard') return;
    nav.systemBack();
    win.history.pushState({ appHistory: 'guard' }, '', urlFor());
  };
  win.addEventListener('popstate', onPop);
  const stop = nav.onChange(() => {
    if (win.history.state?.appHistory === 'guard') win.history.replaceState({ appHistory: 'guard' }, '', urlFor());
  });
  return () => {
    win.removeEventListener('popstate', onPop);
    stop();
  };
}

export function toQuery(args: RouteArgs): string {
  const keys = Object.keys(args);
  if (!keys.length) return '';
  const params = new URLSearchParams();
  for (const key of keys) params.set(key, args[key]);
  return '?' + params.toString();
}

/** The route named by the address, with its arguments, or null when the address names no route. */
export function routeFromLocation(nav: Navigator, location: Location): { name: string; args: RouteArgs } | null {
  const name = location.pathname;
  if (name === '/' || !nav.hasRoute(name)) return null;
  const args: RouteArgs = {};
  new URLSearchParams(location.search).forEach((value, key) => (args[key] = value));
  return { name, args };
}
