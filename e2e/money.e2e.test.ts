import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openSignedIn, topPage, type AppSession } from './support/harness';

afterAll(() => closeBrowser());

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const MARKETS = {
  replaceMarkets: true,
  markets: [{ id: 21, name: 'Rajdhani Day', open: '16:00', close: '18:00', phase: 'upcoming' }],
} as const;

const UNCONFIRMED = 'Your bet could not be confirmed. Please check My Bids before betting again.';
const home = (page: Page) => topPage(page, '/home');
const betScreen = (page: Page) => topPage(page, '/singleDigit');

/** Home with a known wallet, then the single digit screen of the one market. */
async function onBetScreen(wallet = 5000): Promise<AppSession> {
  app = await openSignedIn({ path: '/' });
  await app.control.state({ ...MARKETS, wallet });
  await app.page.goto(`${app.appUrl}/home`);
  await expect.poll(() => home(app!.page).locator('.show-amount-value').textContent()).toBe(`₹ ${wallet}`);
  await home(app.page).locator('[data-market="Rajdhani Day"]').click();
  await topPage(app.page, '/allGames').getByText('Single Digit', { exact: true }).first().click();
  await betScreen(app.page).getByRole('textbox', { name: 'Amount for 3' }).waitFor();
  return app;
}

describe('a bet whose reply is lost', () => {
  it('reads as unconfirmed, re-reads the wallet, keeps the entries; Submit opens one confirmation', async () => {
    const { page, control } = await onBetScreen();
    await betScreen(page).getByRole('textbox', { name: 'Amount for 3' }).fill('35');
    // Every attempt is taken and left unanswered, including a re-send the browser may make by itself.
    await control.fault({ call: 'single-digit', kind: 'dropReply', times: -1 });
    await betScreen(page).getByRole('button', { name: 'Submit' }).click();
    await page.locator('[data-dialog="placeBet"]').getByRole('button', { name: 'Confirm' }).click();
    await page.getByText(UNCONFIRMED).waitFor();
    expect(await page.getByText(/try again/i).count()).toBe(0);
    expect(await betScreen(page).getByRole('textbox', { name: 'Amount for 3' }).inputValue()).toBe('35');

    const bets = await control.requestsTo('single-digit');
    expect(bets.length).toBeGreaterThanOrEqual(1);
    await expect.poll(async () => (await control.requestsTo('payment')).some((r) => r.seq > bets.at(-1)!.seq)).toBe(true);
    await control.clearFaults();

    // Three taps in one task: one confirmation.
    await page.evaluate(() => {
      const submit = [...document.querySelectorAll<HTMLButtonElement>('[data-route="/singleDigit"] button')].find((b) => b.textContent?.trim() === 'Submit')!;
      submit.click();
      submit.click();
      submit.click();
    });
    await page.locator('[data-dialog="placeBet"]').waitFor();
    expect(await page.locator('[data-dialog="placeBet"]').count()).toBe(1);
    await page.locator('[data-dialog="placeBet"]').getByRole('button', { name: 'Reset' }).click();
    await expect.poll(() => page.locator('[data-dialog]').count()).toBe(0);
    expect(await control.requestsTo('single-digit')).toHaveLength(bets.length);

    // Home shows the wallet the service holds: debited once per attempt it took.
    // Back closes a showing message first, then the pages, down to home.
    for (let i = 0; i < 4 && !(await home(page).isVisible()); i++) {
      await page.goBack({ waitUntil: 'commit' });
      await page.waitForTimeout(150);
    }
    await expect.poll(() => home(page).locator('.show-amount-value').textContent()).toBe(`₹ ${5000 - 35 * bets.length}`);
  });
});
