/*
 * Drives the fund screens in a browser and checks both what reaches the service and which link the
 * app tries to open. openFundScreen signs in, applies an optional state patch, loads the route and
 * then turns on the recorder that launches reads back, so links are compared as data. askForFund
 * submits an amount, while the control handle lists received requests or arranges failing replies.
 * Tests keep their session in one module variable, which the after-each hook closes.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openSignedIn, topPage, type AppSession } from './support/harness';

afterAll(() => closeBrowser());

let app: AppSession | undefined;
// Runs after a failed test too. Clearing the variable keeps a later test that fails before opening
// its own session from closing this one twice.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

type Launch = { kind: 'external' | 'inApp'; url: string };
const launches = (page: Page) => page.evaluate(() => (window as unknown as { launches: () => Launch[] }).launches());

/** A fund screen opened by name, with the launcher swapped for the recording one. */
async function openFundScreen(route: string, patch?: object): Promise<AppSession> {
  // Stored before the remaining steps, so the hook still closes the session if one of them throws.
  app = await openSignedIn({ path: '/' });
  if (patch) await app.control.state(patch);
  await app.page.goto(app.appUrl + route);
  await topPage(app.page, route).waitFor();
  await app.page.waitForFunction(() => 'recordLaunches' in window);
  // The recorder is switched on in the loaded page, so this must follow the goto; a full page load
  // would discard it.
  await app.page.evaluate(() => (window as unknown as { recordLaunches: () => void }).recordLaunches());
  return app;
}

/**
 * The locator matches Submit only while aria-disabled is false, so the click itself waits for the
 * button to become active.
 */
async function askForFund(page: Page, amount: string) {
  const screen = topPage(page, '/addFund');
  await screen.getByRole('textbox', { name: 'Enter Amount' }).fill(amount);
  // Submit answers once the app details are in.
  await screen.locator('.fund-submit[aria-disabled="false"]').click();
}

describe('funds hub', () => {
  it('opens from the bottom bar with its five cards in order and its own drawer; home Deposit opens add fund', async () => {
    app = await openSignedIn({ path: '/home' });
    const { page } = app;
    await topPage(page, '/home').locator('.market-card').first().waitFor();
    await topPage(page, '/home').getByRole('button', { name: 'Funds' }).click();
    const hub = topPage(page, '/fund');
    await hub.waitFor();
    await expect
      .poll(() => hub.locator('.fund-card-title').allTextContents())
      .toEqual(['Add Fund', 'Withdraw Fund', 'Bank Detail', 'Add Fund History', 'Withdraw Fund History']);
    await expect.poll(() => hub.locator('.bottombar-item-on').textContent()).toBe('Funds');
    for (const [title, route] of [
      ['Add Fund', '/addFund'],
      ['Withdraw Fund', '/withdrawFund'],
      ['Bank Detail', '/bandDetails'],
      ['Add Fund History', '/addFundHistory'],
      ['Withdraw Fund History', '/withdrawFundHistory'],
    ]) {
      await hub.locator(`[data-card="${title}"]`).click();
      await topPage(page, route).waitFor();
      // Going back waits just for the commit; the hub wait below proves the return before the next
      // card is tapped.
      await page.goBack({ waitUntil: 'commit' });
      await hub.waitFor();
    }
    await hub.getByRole('button', { name: 'Menu' }).click();
    await hub.locator('.drawer-view [data-row="Withdraw Request"]').click();
    await topPage(page, '/withdrawFund').waitFor();
    // The drawer must still be open on return. The next step back closes it without leaving the
    // hub, and the one after that leads home.
    await page.goBack({ waitUntil: 'commit' });
    await hub.locator('.drawer-view').waitFor();
    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => hub.locator('.drawer-slot-open').count()).toBe(0);
    await page.goBack({ waitUntil: 'commit' });
    await topPage(page, '/home')
      .getByRole('button', { name: /Deposit/i })
      .click();
    await topPage(page, '/addFund').waitFor();
  });
});

describe('add fund', () => {
  it('manual road: posts the amount, empties the field and opens the chat link exactly', async () => {
    const { page, control } = await openFundScreen('/addFund', { appDetail: { manual_payment: 1 } });
    const screen = topPage(page, '/addFund');
    await expect(screen.locator('.fund-amount-value').textContent()).resolves.toBe('₹ 5000');
    await expect(screen.locator('[data-info="User Name"] .fund-amount-info-value').textContent()).resolves.toBe('Demo Player');
    await askForFund(page, '250.75');
    // %E2%82%B9 is the rupee sign in UTF-8 and the text ends in an encoded space, so 250.75 must
    // arrive with its decimals and the exact spacing.
    await expect
      .poll(() => launches(page))
      .toEqual([{ kind: 'external', url: 'whatsapp://send?phone=+919123456780&text=Request%20For%20Fund%20%E2%82%B9250.75%20' }]);
    expect((await control.requestsTo('fund-request')).map((r) => r.fields)).toEqual([[['amount', '250.75']]]);
    await expect(screen.getByRole('textbox', { name: 'Enter Amount' }).inputValue()).resolves.toBe('');
  });

  it('payment road: opens the page the service gave in the browser view and keeps the amount', async () => {
    const { page, control } = await openFundScreen('/addFund');
    await askForFund(page, '300');
    await expect.poll(async () => (await launches(page)).length).toBe(1);
    const [opened] = await launches(page);
    expect(opened.kind).toBe('inApp');
    // Port and order number may change between runs, hence the pattern; fetching the page then
    // ties the order to the 300 asked for.
    expect(opened.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pay\?order=\d+$/);
    await expect(fetch(opened.url).then((r) => r.text())).resolves.toContain('Pay ₹ 300');
    await expect(topPage(page, '/addFund').getByRole('textbox', { name: 'Enter Amount' }).inputValue()).resolves.toBe('300');
    expect(await control.requestsTo('fund-request')).toHaveLength(1);
  });

  it('refuses an amount that is not above 0 without asking', async () => {
    const { page, control } = await openFundScreen('/addFund');
    await askForFund(page, '0');
    // Once the message shows, the submit has been handled, so the empty request list is not merely
    // read too early.
    await page.getByText('Please enter amount.', { exact: true }).waitFor();
    expect(await control.requestsTo('fund-request')).toEqual([]);
  });

  // The service's own message is shown when the body has one; without it the general text must
  // appear.
  it.each([
    ['with a message', { success: false, message: 'Payments are paused' }, 'Payments are paused'],
    ['without one', { success: false }, 'An error occurred.'],
  ])('a failed reply %s says so and opens nothing', async (_case, body, message) => {
    const { page, control } = await openFundScreen('/addFund');
    await control.fault({ call: 'fund-request', kind: 'status', status: 422, body });
    await askForFund(page, '300');
    await page.getByText(message, { exact: true }).waitFor();
    expect(await launches(page)).toEqual([]);
  });

  it('a lost reply leaves the outcome unknown and points to the history', async () => {
    const { page, control } = await openFundScreen('/addFund');
    // The service records the request, then the reply is lost on the way back.
    await control.fault({ call: 'fund-request', kind: 'dropReply' });
    await askForFund(page, '300');
    await page
      .getByText('Your fund request could not be confirmed. Please check Add Fund History before trying again.', { exact: true })
      .waitFor();
    expect(await launches(page)).toEqual([]);
    // A single ₹ 300 row shows that the service kept the request although its reply was lost, and
    // that it was not recorded twice.
    await page.goto(app!.appUrl + '/addFundHistory');
    await expect.poll(() => topPage(page, '/addFundHistory').locator('.fund-request-amount').allTextContents()).toEqual(['₹ 300']);
  });
});
