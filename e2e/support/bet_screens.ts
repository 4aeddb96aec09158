import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openSignedIn, topPage, type AppSession } from './harness';

/** Two main markets for the bet screens: the first still before its open, the second between open and close. */
export function twoMarkets(firstId: number) {
  return {
    replaceMarkets: true,
    wallet: 5000,
    markets: [
      { id: firstId, name: 'Sunrise Day', open: '16:00', close: '18:00', phase: 'upcoming' },
      { id: firstId + 1, name: 'Harbour Night', open: '10:00', close: '12:00', phase: 'running' },
    ],
  } as const;
}

/** Opens the market's game grid by address and, from its tile, the bet screen. */
export async function openFromGrid(
  state: Parameters<AppSession['control']['state']>[0],
  tile: string,
  route: string,
  storeid: number,
  storesname: string,
): Promise<{ app: AppSession; screen: Locator }> {
  const session = await openSignedIn({ path: '/home', clock: true });
  await session.control.state(state);
  await session.page.goto(`${session.appUrl}/allGames?storeid=${storeid}&storesname=${encodeURIComponent(storesname)}`);
  await topPage(session.page, '/allGames').getByText(tile, { exact: true }).click();
  const screen = topPage(session.page, route);
  await screen.waitFor();
  return { app: session, screen };
}

/** Submit, the confirmation with its total, Confirm, and the success dialog. */
export async function confirmBet(page: Page, screen: Locator, total: string) {
  await screen.getByRole('button', { name: 'Submit' }).click();
  const confirm = page.locator('[data-dialog="placeBet"]');
  await expect.poll(() => confirm.getByTestId('bet-total').textContent()).toBe(`₹ ${total}`);
  await confirm.getByRole('button', { name: 'Confirm' }).click();
  await page.getByTestId('bet-success').getByText('Bet Placed Successfully!').waitFor();
}

/** As confirmBet, on a cleared log; the fields of the one request the endpoint got. */
export async function placeOnce(app: AppSession, screen: Locator, total: string, endpoint: string) {
  await app.control.clearLog();
  await confirmBet(app.page, screen, total);
  const posts = await app.control.requestsTo(endpoint);
  expect(posts).toHaveLength(1);
  return posts[0].fields;
}

/** The bids and points counters under the bet table. */
export const stats = (screen: Locator) =>
  Promise.all([screen.getByTestId('stat-bids').textContent(), screen.getByTestId('stat-points').textContent()]);

/** The bet table's rows as the player reads them. */
export const rowTexts = (screen: Locator) => screen.locator('.game-bet-row').allInnerTexts();
