/*
 * Checks both directions between the navigator and the browser address: pushes rewrite the URL, a
 * popstate event runs the app's back step, and an address is read back into a route. Each test
 * builds its own Navigator, but window and its history are shared, so a started sync must be
 * stopped before the test ends.
 */
import { describe, expect, it } from 'vitest';
import { Registry } from './registry';
import { SnackbarHost } from './snackbar';
import { Navigator } from './navigator';
import { routeFromLocation, syncBrowserHistory } from './history_sync';
import type { GetPage } from './route';

function nav() {
  const n = new Navigator(new Registry(), new SnackbarHost());
  const page = (name: string): GetPage => ({
    name,
    binding: { dependencies() {} },
    page: () => ({ component: () => null, props: { scaffoldKey: { id: Symbol(), current: null } } }),
  });
  n.setRoutes([page('/home'), page('/allGames')]);
  return n;
}

describe('browser history', () => {
  it('shows the top route and its arguments in the address', () => {
    const n = nav();
    n.toNamed('/home');
    const stop = syncBrowserHistory(n);
    n.toNamed('/allGames', { storeid: '3', storesname: 'Kalyan Day' });
    // The query is written by URLSearchParams, which turns the space into a plus sign.
    expect(window.location.pathname + window.location.search).toBe('/allGames?storeid=3&storesname=Kalyan+Day');
    stop();
  });

  it('a browser back step is the app back step', () => {
    const n = nav();
    n.toNamed('/home');
    const stop = syncBrowserHistory(n);
    n.toNamed('/allGames');
    // The 'base' state stands for landing beneath the guard entry; an event carrying 'guard' would
    // be ignored.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { appHistory: 'base' } }));
    expect(n.currentRoute).toBe('/home');
    expect(window.history.state).toEqual({ appHistory: 'guard' });
    stop();
  });

  it.each([
    ['/allGames?storeid=3', { name: '/allGames', args: { storeid: '3' } }],
    ['/', null],
    ['/nowhere', null],
  ])('the address %s opens %j', (address, expected) => {
    // A URL can pose as a Location because only pathname and search are read.
    const url = new URL('http://localhost' + address);
    expect(routeFromLocation(nav(), url as unknown as Location)).toEqual(expected);
  });
});
