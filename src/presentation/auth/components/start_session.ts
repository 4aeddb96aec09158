import type { AccountServices } from './account_api';

/**
 * Keeps the new session and shows the success view; a reply without a token starts nothing. The token is
 * written before the view appears, so home's first calls already carry it.
 */
export async function startSession(services: AccountServices, token: string | undefined): Promise<boolean> {
  if (!token) return false;
  await services.startSession(token);
  services.showSignedIn();
  return true;
}
