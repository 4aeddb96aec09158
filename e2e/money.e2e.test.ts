/*
 * Checks what the app tells the user when money calls go wrong: a bet whose reply is lost, a
 * market list or wallet that cannot be read, and a session the service refuses. The tests set the
 * service's state, inject a fault into a named call, act on the page, then compare the screen with
 * the service's own request log. Faults go in only after the steps that need working calls, and
 * the shared session variable is closed after each test.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, openSignedIn, topPage, type AppSession } from './support/harness';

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
/**
 * Locators are looked up anew on each use, so these helpers stay valid while pages are pushed and
 * popped.
 */
const home = (page: Page) => topPage(page, '/home');
const betScreen = (page: Page) => topPage(page, '/singleDigit');

/** Home with a known wallet, then the single digit screen of the one market. */
async function onBetScreen(wallet = 5000): Promise<AppSession> {
  app = await openSignedIn({ path: '/' });
  await app.control.state({ ...MARKETS, wallet });
  await app.page.goto(`${app.appUrl}/home`);
  // Waits until the wallet has been read, so the bet screen is entered with a known balance.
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
    // The service may have taken the bet, so the wording must not invite a second one.
    expect(await page.getByText(/try again/i).count()).toBe(0);
    expect(await betScreen(page).getByRole('textbox', { name: 'Amount for 3' }).inputValue()).toBe('35');

    const bets = await control.requestsTo('single-digit');
    // A lower bound, because the browser may re-send by itself; later checks work from the real
    // count.
    expect(bets.length).toBeGreaterThanOrEqual(1);
    // seq orders the logged requests: a payment read above the last bet's seq proves the wallet
    // was read again after the bet.
    await expect.poll(async () => (await control.requestsTo('payment')).some((r) => r.seq > bets.at(-1)!.seq)).toBe(true);
    await control.clearFaults();

    // Three taps in one task: one confirmation.
    await page.evaluate(() => {
      const submit = [...document.querySelectorAll<HTMLButtonElement>('[data-route="/singleDigit"] button')].find(
        (b) => b.textContent?.trim() === 'Submit',
      )!;
      submit.click();
      submit.click();
      submit.click();
    });
    await page.locator('[data-dialog="placeBet"]').waitFor();
    expect(await page.locator('[data-dialog="placeBet"]').count()).toBe(1);
    await page.locator('[data-dialog="placeBet"]').getByRole('button', { name: 'Reset' }).click();
    await expect.poll(() => page.locator('[data-dialog]').count()).toBe(0);
    // Opening and resetting the confirmation must not have posted another bet.
    expect(await control.requestsTo('single-digit')).toHaveLength(bets.length);

    // Home shows the wallet the service holds: debited once per attempt it took.
    // Back closes a showing message first, then the pages, down to home.
    for (let i = 0; i < 4 && !(await home(page).isVisible()); i++) {
      await page.goBack({ waitUntil: 'commit' });
      await page.waitForTimeout(150);
    }
    // One attempt taken leaves 4965, two leave 4930.
    await expect.poll(() => home(page).locator('.show-amount-value').textContent()).toBe(`₹ ${5000 - 35 * bets.length}`);
  });
});

describe('what could not be loaded reads as unknown', () => {
  it('home: a market list and a wallet never read say so, not "No Market Available" and "₹ 0"', async () => {
    app = await openSignedIn({ path: '/' });
    const { page, control } = app;
    await control.state(MARKETS);
    // Both faults are in place before home loads, so neither value is ever known; the list gets an
    // unreadable reply and the wallet a dropped call.
    await control.fault({ call: 'stores', kind: 'malformed', times: -1 });
    await control.fault({ call: 'payment', kind: 'drop', times: -1 });
    await page.goto(`${app.appUrl}/home`);
    await home(page).getByText('Could not load. Please try again.').waitFor();
    await home(page).getByRole('button', { name: 'Retry' }).waitFor();
    // A dash marks an unknown balance, where 0 would read as an empty wallet.
    expect(await home(page).locator('.show-amount-value').textContent()).toBe('₹ —');
    expect(await home(page).getByText('No Market Available').count()).toBe(0);
  });
});

const ENDED = 'Your session has ended. Please sign in again.';

/** The session has ended: "/login" alone on the stack, the token gone, the message shown once. */
async function expectEndedOnLogin(page: Page) {
  await page.getByText(ENDED, { exact: true }).waitFor();
  await topPage(page, '/login').waitFor();
  expect(await page.locator('[data-route]').count()).toBe(1);
  expect(await page.getByText(ENDED, { exact: true }).count()).toBe(1);
  // Read straight from localStorage, where Capacitor's web storage keeps the key token under this
  // prefix.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBeNull();
  expect(new URL(page.url()).pathname).toBe('/login');
}

describe('a refused session', () => {
  it('on home: every load refused at once ends the session once, on "/login" with the message', async () => {
    app = await openApp({ path: '/', token: 'revoked-token' });
    const { page, control } = app;
    await control.state(MARKETS);
    await page.goto(`${app.appUrl}/home`);
    await expectEndedOnLogin(page);
    const refused = (await control.log()).filter((e) => e.authorization.value === 'Bearer revoked-token');
    // At least two refusals are needed, or the test would not show that several of them end the
    // session just once.
    expect(refused.length).toBeGreaterThanOrEqual(2);
    // Leaves time for a late second message before counting again.
    await page.waitForTimeout(300);
    expect(await page.getByText(ENDED, { exact: true }).count()).toBe(1);
  });

  it('on a bet screen: the refused bet ends on "/login" with the message and no bet message', async () => {
    const { page, control } = await onBetScreen();
    await betScreen(page).getByRole('textbox', { name: 'Amount for 3' }).fill('35');
    await control.fault({
      call: 'single-digit',
      kind: 'status',
      status: 401,
      body: { success: false, data: null, message: 'Unauthenticated.' },
    });
    await betScreen(page).getByRole('button', { name: 'Submit' }).click();
    await page.locator('[data-dialog="placeBet"]').getByRole('button', { name: 'Confirm' }).click();
    await expectEndedOnLogin(page);
    // The generic failure text would be a second message for the same refusal, and the
    // confirmation must not stay open over the login page.
    expect(await page.getByText('Something went wrong').count()).toBe(0);
    expect(await page.locator('[data-dialog]').count()).toBe(0);
  });
});
