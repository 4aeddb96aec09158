import { Registry } from './registry';
import { SnackbarHost } from './snackbar';
import { Navigator } from './navigator';

/** The app's one registry, router and snackbar host. Tests may call `resetKit` between cases. */
export const registry = new Registry();
export const snackbars = new SnackbarHost();
export const router = new Navigator(registry, snackbars);

/** The player's one back step (app-bar back, browser back, Android back). */
export function closeTopRoute(): boolean {
  return router.closeTopRoute();
}

export function resetKit(): void {
  router.offAllNamedSilently();
  registry.reset();
  snackbars.closeAll();
}
