/*
 * Covers the chart, rate, timing and guessings screens, reached from home or by loading their
 * address directly. Each test opens a session on the splash route, sets any state it needs and
 * then goes to the screen, checking both the visible rows and the requests logged by the service.
 * Browser functions or requests are intercepted where a test must see an outgoing link or control
 * the order of replies. The hook after each test closes the shared session.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { closeBrowser, openSignedIn, topPage, type AppSession } from './support/harness';

afterAll(() => closeBrowser());

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The links cover four cases: an absolute web address, null, a placeholder of dashes and an intent
 * address. Only the first may be launched.
 */
const MARKETS = {
  replaceMarkets: true,
  markets: [
    { id: 21, name: 'Rajdhani Day', open: '16:00', close: '18:00', phase: 'upcoming', link: 'https://charts.example.in/rajdhani-day' },
    { id: 22, name: 'Milan Night', open: '10:00', close: '12:00', phase: 'closed', link: null },
    { id: 23, name: 'Kalyan', open: '13:00', close: '15:00', phase: 'running', link: '--' },
    { id: 24, name: 'Time Bazar', open: '14:00', close: '16:00', phase: 'running', link: 'intent://chart/24#Intent;scheme=http;end' },
  ],
} as const;

/** The web launcher opens links with window.open; this records them and the tab handed back. */
function recordOpenedLinks() {
  // Runs inside the page as an init script, so it is sent over as source and can use nothing from
  // this module's scope.
  const w = window as unknown as { opened: string[]; tabs: { opener: unknown }[] };
  w.opened = [];
  w.tabs = [];
  window.open = (url) => {
    w.opened.push(String(url));
    // The opener starts as the app's own window, so a later null proves that the app cut it.
    const tab = { opener: window as unknown };
    w.tabs.push(tab);
    return tab as unknown as Window;
  };
}

/**
 * Drags one finger in 20 pixel steps, awaiting each event so they arrive in order. From 220 to 460
 * that is 13 moves, counting the one at the starting point.
 */
async function pull(page: Page, fromY: number, toY: number) {
  const cdp = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x: 187, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromY) });
  for (let y = fromY; y <= toY; y += 20) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Needs the page to be on home with at least one market, since it waits for a card before opening
 * the menu. It moves by clicks alone, with no page load of its own.
 */
async function fromDrawer(page: Page, row: string) {
  await topPage(page, '/home').locator('.market-card').first().waitFor();
  await topPage(page, '/home').getByRole('button', { name: 'Menu' }).click();
  await topPage(page, '/home').locator(`.drawer-view [data-row="${row}"]`).click();
}

describe('game chart and game rate', () => {
  it("Chart hands only an absolute web address to the launcher's recording fake", async () => {
    app = await openSignedIn({ path: '/splash' });
    const { page, control } = app;
    await control.state(MARKETS);
    await page.goto(`${app.appUrl}/home`);
    // The page defines this function itself, so the test waits for it before calling it.
    await page.waitForFunction(() => 'recordLaunches' in window);
    // The recording lives in the page, so it has to start before the clicks, and a full page load
    // before it is read would lose it.
    await page.evaluate(() => (window as unknown as { recordLaunches(): void }).recordLaunches());
    await fromDrawer(page, 'Game Chart');
    const chart = topPage(page, '/gameChart');
    await chart.locator('.chart-row').first().waitFor();
    expect(await chart.locator('.chart-row-name').allTextContents()).toEqual(['RAJDHANI DAY', 'MILAN NIGHT', 'KALYAN', 'TIME BAZAR']);
    // Home asks for the market list too, so the last request is the one examined.
    expect((await control.requestsTo('stores')).at(-1)?.query).toEqual([['game_type', 'matka']]);
    // Rajdhani Day is clicked last. Once its launch is recorded, the three clicks that must launch
    // nothing have already been made, and the exact list below would show any extra entry.
    for (const name of ['Milan Night', 'Kalyan', 'Time Bazar', 'Rajdhani Day']) {
      await chart.locator(`[data-market="${name}"]`).getByRole('button', { name: 'Chart' }).click();
    }
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { launches(): unknown[] }).launches()))
      .toEqual([{ kind: 'external', url: 'https://charts.example.in/rajdhani-day' }]);
  });

  it('on the web the chart opens in a new tab cut from the app', async () => {
    app = await openSignedIn({ path: '/splash' });
    const { page, control } = app;
    await control.state(MARKETS);
    // Registered before the page loads, so window.open is already replaced when the app's code
    // first runs.
    await app.context.addInitScript(recordOpenedLinks);
    await page.goto(`${app.appUrl}/gameChart`);
    const chart = topPage(page, '/gameChart');
    await chart.locator('[data-market="Rajdhani Day"]').getByRole('button', { name: 'Chart' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
      .toEqual(['https://charts.example.in/rajdhani-day']);
    expect(await page.evaluate(() => (window as unknown as { tabs: { opener: unknown }[] }).tabs.map((t) => t.opener))).toEqual([null]);
  });

  it('a refused market list is an answer ("No Data Found"); a 500 is not loaded, with Retry', async () => {
    app = await openSignedIn({ path: '/splash' });
    const { page, control } = app;
    await control.state(MARKETS);
    await control.fault({ call: 'stores', kind: 'status', status: 200, body: { success: false, message: 'No markets today' } });
    await page.goto(`${app.appUrl}/gameChart`);
    const chart = topPage(page, '/gameChart');
    await chart.getByText('No Data Found').waitFor();
    // A reply with status 200 and success false counts as an answer, so no alert may appear beside
    // the empty text.
    expect(await chart.getByRole('alert').count()).toBe(0);
    await control.fault({ call: 'stores', kind: 'status', status: 500, body: { success: false, message: 'Server Error' } });
    await page.reload();
    await topPage(page, '/gameChart').getByRole('alert').getByText('Could not load. Please try again.').waitFor();
    expect(await topPage(page, '/gameChart').getByText('No Data Found').count()).toBe(0);
    // The reply has to be good by now although no step resets the fault, so the failed load must
    // have consumed it.
    await topPage(page, '/gameChart').getByRole('button', { name: 'Retry' }).click();
    await topPage(page, '/gameChart').locator('[data-market="Rajdhani Day"]').waitFor();
  });

  it('the rate page lists each bet type with its rate for 10', async () => {
    app = await openSignedIn({ path: '/splash' });
    const { page } = app;
    await page.goto(`${app.appUrl}/home`);
    await fromDrawer(page, 'Game Rate');
    const rate = topPage(page, '/gameRate');
    await rate.locator('.rate-row').first().waitFor();
    // Compares the full text of every row in order, so a changed label, rate or position fails.
    expect(await rate.locator('.rate-row').allTextContents()).toEqual([
      'Single Digit : 10 / 95',
      'Jodi : 10 / 950',
      'Single Panna : 10 / 1400',
      'Double Panna : 10 / 2800',
      'Triple Panna : 10 / 7000',
      'Half Sangam : 10 / 10000',
      'Full Sangam : 10 / 100000',
    ]);
  });
});

describe('game timing', () => {
  it('named in the address, it shows the fixed timetable without asking the service', async () => {
    app = await openSignedIn({ path: '/splash' });
    const { page, control } = app;
    // Gives the requests started by the splash page time to reach the log before it is cleared, so
    // they are not blamed on the timetable.
    await page.waitForTimeout(200);
    await control.clearLog();
    await page.goto(`${app.appUrl}/gameTiming`);
    const timing = topPage(page, '/gameTiming');
    await timing.locator('.timing-card').first().waitFor();
    expect(
      await timing
        .locator('.timing-card')
        .evaluateAll((els) => els.map((e) => [...e.querySelectorAll('.timing-value')].map((v) => v.textContent))),
    ).toEqual([
      ['KALYAN', '09:00 AM', '11:00 AM'],
      ['MILAN DAY', '10:00 AM', '12:00 PM'],
      ['VORANI', '01:00 PM', '03:00 PM'],
      ['RAJDHANI', '04:00 PM', '06:00 PM'],
      ['TIME BAZAR', '07:00 PM', '09:00 PM'],
    ]);
    await expect(timing.getByRole('heading', { name: 'GAME TIMING' }).count()).resolves.toBe(1);
    // Loading the page may itself add log entries, so only paths under the API prefix are counted.
    expect((await control.log()).filter((r) => r.path.includes('/public/api/'))).toEqual([]);
  });
});

describe('guessings', () => {
  // Works out the date inside the page, so it follows the browser's time zone, as the app's own
  // dates do there.
  const localDay = (page: Page, daysBack: number) =>
    page.evaluate((back) => {
      const d = new Date();
      // A day of zero or below rolls back into the previous month: one day back from 1 March gives
      // the last day of February.
      d.setDate(d.getDate() - back);
      // Months count from zero, hence the added one, and padding turns 5 March into 03-05 after
      // the year.
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    }, daysBack);

  it("from home's Guessings button it borrows home's controller and its markets, asking for no list of its own", async () => {
    app = await openSignedIn({ path: '/splash' });
    const { page, control } = app;
    await control.state(MARKETS);
    await page.goto(`${app.appUrl}/home`);
    await topPage(page, '/home').locator('.market-card').first().waitFor();
    // Home has already fetched its markets, so the count taken here must be unchanged once the
    // sheet has listed them.
    const storesBefore = (await control.requestsTo('stores')).length;
    await topPage(page, '/home').getByRole('button', { name: 'GUESSINGS' }).click();
    const guessings = topPage(page, '/guessings');
    await guessings.locator('.guessing-card').first().waitFor();
    await guessings.getByRole('button', { name: 'MARKET' }).click();
    await expect
      .poll(() => page.locator('[data-dialog="market-sheet"]').getByRole('option').allTextContents())
      .toEqual(['All Markets', 'RAJDHANI DAY', 'MILAN NIGHT', 'KALYAN', 'TIME BAZAR']);
    expect((await control.requestsTo('stores')).length).toBe(storesBefore);
  });

  it('opened cold it borrows a new home controller; filtered by day and market, a held-back earlier reply never wins, a pull resets the filters', async () => {
    app = await openSignedIn({ path: '/splash' });
    const { page, control } = app;
    await control.state(MARKETS);
    await control.clearLog();
    const held: Route[] = [];
    let holdNext = false;
    // A route that is neither continued nor answered stays pending, which lets the test delay one
    // request for as long as it likes.
    await page.route('**/public/api/guessing?**', (route) => {
      if (holdNext) {
        // Cleared at once, so just one request is held and the next passes straight through.
        holdNext = false;
        held.push(route);
      } else void route.continue();
    });
    await page.goto(`${app.appUrl}/guessings`);
    const guessings = topPage(page, '/guessings');
    await guessings.locator('.guessing-card').first().waitFor();
    expect(await guessings.locator('.guessing-card-title').allTextContents()).toEqual([
      'RAJDHANI DAY',
      'MILAN NIGHT',
      'KALYAN',
      'TIME BAZAR',
    ]);
    // Home's own start: its market list, app details, wallet and the update check, which offers nothing here.
    await expect.poll(async () => (await control.requestsTo('stores')).length).toBe(1);
    await expect.poll(async () => (await control.log()).some((r) => r.path.startsWith('update/'))).toBe(true);
    expect(await page.locator('[data-dialog]').count()).toBe(0);

    const yesterday = await localDay(page, 1);
    // Set before the date changes, so the request held is the one for yesterday with every market.
    holdNext = true;
    await guessings.getByTestId('guessings-date').fill(yesterday);
    // Waits until that request is caught. Otherwise the market choice could send the request that
    // gets held.
    await expect.poll(() => held.length).toBe(1);
    await guessings.getByRole('button', { name: 'MARKET' }).click();
    const sheet = page.locator('[data-dialog="market-sheet"]');
    expect(await sheet.getByRole('option').allTextContents()).toEqual([
      'All Markets',
      'RAJDHANI DAY',
      'MILAN NIGHT',
      'KALYAN',
      'TIME BAZAR',
    ]);
    // Kalyan has id 23, so this sends yesterday's date together with that store id, and its reply
    // arrives while the earlier request is still pending.
    await sheet.getByRole('option', { name: 'KALYAN' }).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => guessings.locator('.guessing-card-title').allTextContents()).toEqual(['KALYAN']);
    await expect(guessings.locator('.guessings-market-label').textContent()).resolves.toBe('KALYAN');

    // Releases the older request after the newer answer is on screen. Its reply covers all markets
    // and would bring back four cards if it were applied.
    await held[0].continue();
    await expect.poll(async () => (await control.requestsTo('guessing')).length).toBe(3);
    // A reply that is ignored leaves nothing to wait for, so a fixed pause gives a wrong redraw
    // time to show.
    await page.waitForTimeout(300);
    expect(await guessings.locator('.guessing-card-title').allTextContents()).toEqual(['KALYAN']);
    const today = await localDay(page, 0);
    // With all markets chosen, the query carries the date alone and no store id.
    const queries = (await control.requestsTo('guessing')).map((r) => r.query);
    // In the order they reached the service: the held-back one last.
    expect(queries).toEqual([
      [['date', today]],
      [
        ['date', yesterday],
        ['stores_id', '23'],
      ],
      [['date', yesterday]],
    ]);

    // A pull on the list goes back to today and every market.
    await pull(page, 220, 460);
    // The query must hold today's date and nothing else, which shows that both filters were
    // dropped.
    await expect.poll(async () => (await control.requestsTo('guessing')).at(-1)?.query).toEqual([['date', today]]);
    await expect.poll(() => guessings.locator('.guessings-market-label').textContent()).toBe('All Markets');
    // One card for each of the four markets is back, where the filter had left only Kalyan.
    await expect.poll(() => guessings.locator('.guessing-card').count()).toBe(4);
  });
});
