/*
 * Plays out paste, back, tap and reduced-motion behaviour against a live page, mostly on bet
 * screens. openBet signs in, replaces the markets with one known market and loads a route for it,
 * leaving the session in the module variable that the after-each hook closes. Tests then act
 * through the page and use the control handle where a slow reply is needed.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openSignedIn, topPage, type AppSession } from './support/harness';

afterAll(() => closeBrowser());

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The id and name must match the query string openBet builds.
 */
const MARKETS = {
  replaceMarkets: true,
  wallet: 5000,
  markets: [{ id: 21, name: 'Rajdhani Day', open: '16:00', close: '18:00', phase: 'upcoming' }],
};

async function openBet(route: string): Promise<AppSession> {
  // Starts on the login route so the market and wallet are in place before the bet screen loads.
  app = await openSignedIn({ path: '/login' });
  await app.control.state(MARKETS);
  await app.page.goto(`${app.appUrl}${route}?storeid=21&storesname=Rajdhani%20Day`);
  await topPage(app.page, route).locator('.game-input').first().waitFor();
  return app;
}

/** A paste as the browser delivers it, with `text` on the clipboard. */
function paste(page: Page, name: string, text: string) {
  // A scripted event has no default action, so the browser inserts nothing itself: a value that
  // appears was put there by the page's own handler. It bubbles and can be cancelled, as a real
  // paste does.
  return page.getByRole('textbox', { name }).evaluate((input, value) => {
    const data = new DataTransfer();
    data.setData('text/plain', value);
    input.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  }, text);
}

describe("what a player's hands meet on a bet screen", () => {
  it('a paste into an amount box is taken whole or refused with a hint; typing still filters', async () => {
    const { page } = await openBet('/singleDigit');
    const box = page.getByRole('textbox', { name: 'Amount for 3' });
    // Refused text must leave the box empty, not trimmed: 10.5 may become neither 10 nor 105.
    for (const text of ['10.5', '500.00', '12345678901']) {
      await paste(page, 'Amount for 3', text);
      await page.getByText('Only whole points are taken').waitFor();
      expect(await box.inputValue()).toBe('');
    }
    await paste(page, 'Amount for 3', '250');
    await expect.poll(() => box.inputValue()).toBe('250');
    await expect.poll(() => page.getByTestId('stat-points').textContent()).toBe('250');
    await box.fill('');
    // Typed key by key, the point is dropped and the digits stay, so 1.5 ends as 15 where a paste
    // would be refused.
    await box.pressSequentially('1.5');
    expect(await box.inputValue()).toBe('15');
  });

  it('back does nothing while a bet is being placed; the success shows on the bet screen', async () => {
    const { page, control } = await openBet('/singleDigit');
    await page.getByRole('textbox', { name: 'Amount for 3' }).fill('10');
    // Holding this one reply for 2.5 s keeps the loader up long enough for both steps back to land
    // on it.
    await control.fault({ call: 'single-digit', kind: 'delay', delayMs: 2500, times: 1 });
    // Submit waits for the wallet to be read; until then it only says so.
    const confirm = page.locator('[data-dialog="placeBet"]');
    await expect
      .poll(async () => {
        // Submit is pressed again on each poll until the dialog is there, but not once it is open.
        if (!(await confirm.count())) await topPage(page, '/singleDigit').getByRole('button', { name: 'Submit' }).click();
        return confirm.count();
      })
      .toBe(1);
    await confirm.getByRole('button', { name: 'Confirm' }).click();
    const loader = page.locator('[data-dialog="loader"]');
    await loader.waitFor();
    await page.goBack({ waitUntil: 'commit' });
    await page.goBack({ waitUntil: 'commit' });
    expect(await loader.count()).toBe(1);
    await page.getByTestId('bet-success').waitFor({ timeout: 10_000 });
    // The last route element that is not hidden is the screen on top, so neither step back may
    // have left the bet screen.
    expect(await page.locator('[data-route]:not([hidden])').last().getAttribute('data-route')).toBe('/singleDigit');
  });

  it('the jodi list pushes the points box down; a tap on that box closes it without choosing', async () => {
    const { page } = await openBet('/jodi');
    const jodi = page.getByRole('textbox', { name: 'Ank' });
    const points = page.getByRole('textbox', { name: 'Enter Points' });
    // Measured before typing, as the reference that shows the box really moved.
    const before = await points.boundingBox();
    await jodi.pressSequentially('4');
    const list = page.getByRole('listbox');
    await list.waitFor();
    const [listBox, pointsBox] = [await list.boundingBox(), await points.boundingBox()];
    expect(listBox!.y + listBox!.height).toBeLessThanOrEqual(pointsBox!.y);
    expect(pointsBox!.y).toBeGreaterThan(before!.y);
    // Taps by coordinates at the centre of the box's new position, so the touch lands on whatever
    // is drawn there.
    await page.touchscreen.tap(pointsBox!.x + pointsBox!.width / 2, pointsBox!.y + pointsBox!.height / 2);
    await list.waitFor({ state: 'detached' });
    expect(await jodi.inputValue()).toBe('4');
  });

  it('with less motion asked for, the backdrop holds still', async () => {
    app = await openSignedIn({ path: '/home' });
    const { page } = app;
    await topPage(page, '/home').locator('.market-card').first().waitFor();
    // Where the circles are drawn now: their transforms as the compositor plays them.
    const backdrop = () =>
      topPage(page, '/home')
        .locator('.bokeh-disc')
        .evaluateAll((discs) => discs.map((d) => getComputedStyle(d).transform).join(' | '));
    // The transforms are joined into one string: a single moving circle makes two samples differ,
    // while equal samples need all of them still.
    const moving = await backdrop();
    await page.waitForTimeout(300);
    expect(await backdrop()).not.toBe(moving);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // Gives the changed preference time to take effect before the resting position is sampled.
    await page.waitForTimeout(100);
    const still = await backdrop();
    await page.waitForTimeout(300);
    expect(await backdrop()).toBe(still);
  });
});
