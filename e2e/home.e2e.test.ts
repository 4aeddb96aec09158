/*
 * Drives the signed-in home screen in a browser, with a control object that sets the service's
 * state, injects failed replies and logs requests. A test puts the state in place first and then
 * loads the page, because the screen has to read that state as it starts. Assertions compare what
 * the page shows with the requests that were logged. The session under test sits in one module
 * variable, which the hook after each test closes and clears.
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

// Pinned phases so the day's clock cannot change which market is open.
const DAY = {
  replaceMarkets: true,
  markets: [
    { id: 11, name: 'Milan Day', open: '10:00', close: '12:00', phase: 'running', resultOpen: '123-6', resultClose: '*-***' },
    { id: 12, name: 'Kalyan', open: '13:00', close: '15:00', phase: 'closed', resultOpen: '345-2', resultClose: '8-459' },
    { id: 13, name: 'Rajdhani Day', open: '16:00', close: '18:00', phase: 'upcoming' },
  ],
} as const;

/**
 * Signs in at the root, patches the service, then loads home so that this load sees the patch. It
 * returns only once a market card is visible, so a patch that leaves the day without cards would
 * time out here.
 */
async function openHome(patch: object = DAY): Promise<AppSession> {
  // Stored before the later steps run, so the hook can still close the session if one of them
  // throws.
  app = await openSignedIn({ path: '/' });
  await app.control.state(patch);
  await app.page.goto(app.appUrl + '/home');
  await topPage(app.page, '/home').locator('.market-card').first().waitFor();
  return app;
}

const home = (page: Page) => topPage(page, '/home');
/**
 * Reads the names at once without waiting, so callers poll while the list may still change. Text
 * content ignores CSS, so the capitals expected below are in the text itself.
 */
const cardNames = (page: Page) => home(page).locator('.market-card-name').allTextContents();

/**
 * Sends one finger down the screen in 20 pixel steps through the DevTools protocol. From 560 to
 * 760 that is 11 moves, the first at the starting point. A distance that is not a multiple of 20
 * stops short of the end.
 */
async function pull(page: Page, fromY: number, toY: number) {
  const cdp = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x: 187, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromY) });
  for (let y = fromY; y <= toY; y += 20) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('home', () => {
  it('shows the balance, hides and shows it with the eye, and lists the day in the service order', async () => {
    const { page } = await openHome({ ...DAY, wallet: 500 });
    const balance = home(page).locator('.show-amount-value');
    await expect.poll(() => balance.textContent()).toBe('₹ 500');
    await home(page).getByRole('button', { name: 'Hide balance' }).click();
    await expect.poll(() => balance.textContent()).toBe('₹ ****');
    await home(page).getByRole('button', { name: 'Show balance' }).click();
    await expect.poll(() => balance.textContent()).toBe('₹ 500');
    expect(await cardNames(page)).toEqual(['MILAN DAY', 'KALYAN', 'RAJDHANI DAY']);
    // The second card is Kalyan, whose open result 345-2 and close result 8-459 join into one
    // string.
    await expect(home(page).locator('.market-card').nth(1).textContent()).resolves.toContain('345-28-459');
    const stores = await app!.control.requestsTo('stores');
    // The query is a list of pairs, so this also fails if another parameter is sent.
    expect(stores[0].query).toEqual([['game_type', 'matka']]);
  });

  it('searches by name, ignoring case and blanks, and says when nothing matches', async () => {
    const { page } = await openHome();
    const box = home(page).getByRole('searchbox', { name: 'Search Game' });
    // The market is stored as "Milan Day", so a match needs both the trimming and the case
    // folding.
    await box.fill(' DAY ');
    await expect.poll(() => cardNames(page)).toEqual(['MILAN DAY', 'RAJDHANI DAY']);
    await box.fill('zzz');
    await home(page).getByText('No Game Found').waitFor();
    await expect(home(page).getByText('LIVE GAMES').count()).resolves.toBe(1);
    await home(page).getByRole('button', { name: 'Clear search' }).click();
    await expect.poll(() => cardNames(page)).toHaveLength(3);
    await expect(box.inputValue()).resolves.toBe('');
  });

  it('an open market opens its games with its id and name; a closed one shows the dialog', async () => {
    const { page } = await openHome();
    // Kalyan is the one market of the day in the closed phase.
    await home(page).locator('[data-market="Kalyan"]').click();
    const dialog = page.locator('[data-dialog="bazzarClosed"]');
    await dialog.getByText('Bazar is closed!').waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Rajdhani Day is still upcoming, which counts as open for entering its games.
    await home(page).locator('[data-market="Rajdhani Day"]').click();
    await topPage(page, '/allGames').waitFor();
    const url = new URL(page.url());
    expect([url.pathname, url.searchParams.get('storeid'), url.searchParams.get('storesname')]).toEqual([
      '/allGames',
      '13',
      'Rajdhani Day',
    ]);
  });

  it('a refused market list reads "No Market Available"; a 500 reads could-not-load, and Retry brings the day', async () => {
    // Opens the session directly, because openHome would wait for a card that a refused list never
    // shows.
    app = await openSignedIn({ path: '/' });
    const { page, control } = app;
    await control.state(DAY);
    await control.fault({ call: 'stores', kind: 'status', status: 200, body: { success: false, message: 'No markets today' } });
    await page.goto(app.appUrl + '/home');
    await home(page).getByText('No Market Available').waitFor();
    // A count does not wait, so it is taken only after the empty text has appeared.
    expect(await home(page).getByRole('button', { name: 'Retry' }).count()).toBe(0);

    await control.fault({ call: 'stores', kind: 'status', status: 500, body: { success: false, message: 'Server Error' } });
    await page.reload();
    await home(page).getByRole('alert').getByText('Could not load. Please try again.').waitFor();
    expect(await home(page).getByText('No Market Available').count()).toBe(0);
    // Nothing clears the fault here, so this step relies on the failed load having used it up.
    await home(page).getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => cardNames(page)).toEqual(['MILAN DAY', 'KALYAN', 'RAJDHANI DAY']);
  });

  it('Refresh and a pull on the list both reload the app details, the markets and the wallet', async () => {
    const { page, control } = await openHome();
    await control.state({ markets: [{ id: 14, name: 'Night Star', open: '20:00', close: '22:00', phase: 'running' }] });
    // Drops the requests of the first load, so the counts below belong to Refresh alone.
    await control.clearLog();
    await home(page).getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(() => cardNames(page)).toContain('NIGHT STAR');
    const after = async (call: string) => (await control.requestsTo(call)).length;
    // Exactly one of each: a refresh that loaded anything twice would fail too.
    expect([await after('app-detail'), await after('stores'), await after('payment')]).toEqual([1, 1, 1]);
    expect(page.url()).toMatch(/\/home$/);

    await control.clearLog();
    await pull(page, 560, 760);
    await expect.poll(() => after('stores')).toBe(1);
    expect([await after('app-detail'), await after('payment')]).toEqual([1, 1]);
  });

  it('a long day builds its cards as the list scrolls, down to the last market', async () => {
    const markets = Array.from({ length: 60 }, (_, i) => ({
      id: 100 + i,
      name: `Market ${i + 1}`,
      open: '10:00',
      close: '12:00',
      phase: 'running',
    }));
    const { page } = await openHome({ replaceMarkets: true, markets });
    const scroller = home(page).locator('.pull-refresh-scroller');
    expect((await cardNames(page)).length).toBeLessThan(60);
    // Scrolls again on every poll, because the scroll height grows as cards are added and one jump
    // reaches only the end built so far.
    await expect
      .poll(async () => {
        await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return (await cardNames(page)).at(-1);
      })
      .toBe('MARKET 60');
    // Cards built earlier stay in the document, so the full count is present at the end.
    expect(await cardNames(page)).toHaveLength(60);
  });

  it.each([
    ['Withdraw', '/withdrawFund'],
    ['Deposit', '/addFund'],
    ['STARLINE', '/starlineMarket'],
    ['JACKPOT', '/jackpotMarket'],
    ['GUESSINGS', '/guessings'],
    ['My bids', '/myBids'],
    ['Passbook', '/passbook'],
    ['Funds', '/fund'],
  ])('%s opens %s, and back returns home', async (label, route) => {
    const { page } = await openHome();
    // A name given as a string matches any button containing it, in any case, so the first match
    // is taken.
    await home(page).getByRole('button', { name: label }).first().click();
    await topPage(page, route).waitFor();
    expect(new URL(page.url()).pathname).toBe(route);
    await page.goBack({ waitUntil: 'commit' });
    await home(page).waitFor();
  });

  it('WhatsApp opens the operator chat; without an operator number it says the chat is not available', async () => {
    // The dash and the space must be dropped and 91 put in front of the ten digits.
    const { page, control } = await openHome({ ...DAY, appDetail: { mobile: '912-345 6780' } });
    await page.evaluate(() => {
      const opened: string[] = ((window as unknown as { opened: string[] }).opened = []);
      // The comma expression records the address and returns an object, so the caller sees a
      // window that did open.
      window.open = (url) => (opened.push(String(url)), {} as Window);
    });
    await home(page).getByRole('button', { name: 'WhatsApp' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
      .toEqual(['https://wa.me/919123456780?text=hi']);

    await control.state({ appDetail: { mobile: '' } });
    await page.reload();
    // The reload discarded the earlier replacement along with its list, so both are set up again.
    await page.evaluate(() => {
      const opened: string[] = ((window as unknown as { opened: string[] }).opened = []);
      window.open = (url) => (opened.push(String(url)), {} as Window);
    });
    await home(page).locator('.market-card').first().waitFor();
    // The log was not cleared, so it still counts requests from before the reload. Waiting for at
    // least a third one keeps the click from coming before the new details are asked for.
    await expect.poll(async () => (await control.requestsTo('app-detail')).length).toBeGreaterThan(2);
    await home(page).getByRole('button', { name: 'WhatsApp' }).click();
    await page.getByText('Chat is not available right now').waitFor();
    expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([]);
  });
});
