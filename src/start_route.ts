import type { RouteArgs } from './infrastructure/core/kit';

export const INITIAL_ROUTE = '/splash';

/** The screens open to a player without a session: the splash and the account screens. */
const SIGNED_OUT_ROUTES: ReadonlySet<string> = new Set(['/splash', '/login', '/signUp', '/forgotPassword']);

export interface StartRoute {
  name: string;
  args: RouteArgs;
}

/**
 * Where the app opens: the route the address names (a reload, a link, the tests), else the splash. A
 * signed-in screen named while no token is stored starts at the splash instead, whose token check then
 * sends the player to "/login"; the token is read only when the address names such a screen.
 */
export async function startRoute(named: StartRoute | null, hasToken: () => Promise<boolean>): Promise<StartRoute> {
  if (named === null) return { name: INITIAL_ROUTE, args: {} };
  if (SIGNED_OUT_ROUTES.has(named.name)) return named;
  let signedIn = false;
  try {
    signedIn = await hasToken();
  } catch {
    // A token store that cannot be read holds no session the screen could use.
  }
  return signedIn ? named : { name: INITIAL_ROUTE, args: {} };
}
