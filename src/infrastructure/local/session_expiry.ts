import { onUnauthorized } from '../network/unauthorized';
import { SnackBarUtil } from '../utilities/snackbar_util';

export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please sign in again.';

export interface SessionExpiryDeps {
  readToken(): Promise<string | null>;
  /** Removes the token and leaves "/login" as the only page, taking every account object with it. */
  end(): Promise<void>;
  tell(message: string): void;
}

/**
 * Ends the session a refused token belongs to, once, however many calls carrying it fail together.
 * A token that is no longer the stored one (signed out, or signed in again since) ends nothing.
 */
export function sessionExpiry(deps: SessionExpiryDeps): (token: string) => Promise<void> {
  const ending = new Map<string, Promise<void>>();
  return (token) => {
    let run = ending.get(token);
    if (!run) {
      run = (async () => {
        if ((await deps.readToken()) !== token) return;
        await deps.end();
        deps.tell(SESSION_ENDED_MESSAGE);
      })();
      ending.set(token, run);
    }
    return run;
  };
}

// The session (and the HTTP client under it) loads with the first page that calls the service, not with the
// start-up script: a refusal can only come from such a call, so it is always loaded by then.
const loadSession = () => import('./session').then((m) => m.session);

/** The running app's: the session's own end, as a sign-out from the drawer. */
export const endRefusedSession = sessionExpiry({
  readToken: async () => (await loadSession()).readToken(),
  end: async () => (await loadSession()).end(),
  tell: (message) => SnackBarUtil.showError(message),
});

export function installSessionExpiry(): void {
  onUnauthorized(endRefusedSession);
}
