/*
 * Covers the home drawer, the grid of games and the market list, checking both what the player
 * sees and what the app asks of the service. Tests first sign in at the root, then set the
 * service's state through control, and then load the page under test so that it reads that state.
 * Control also supplies the request log and the one failing reply used here. Browser features that
 * would leave the page, such as sharing and opening links, are replaced by recorders kept on
 * window. The current session is shared with afterEach, which closes it.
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
 * One market that can be played and one that is closed. The grid uses the first, and the market
 * list test needs both to show that a closed one leads nowhere.
 */
const DAY = {
  replaceMarkets: true,
  markets: [
    { id: 11, name: 'Milan Day', open: '10:00', close: '12:00', phase: 'running' },
    { id: 12, name: 'Kalyan', open: '13:00', close: '15:00', phase: 'closed' },
  ],
} as const;

const home = (page: Page) => topPage(page, '/home');
const drawer = (page: Page) => home(page).locator('.drawer-view');
/**
 * Looks inside the drawer of the topmost home page, so a row is found by its title without
 * matching text on pages opened over it.
 */
const row = (page: Page, title: string) => drawer(page).locator(`[data-row="${title}"]`);

/** Home with the drawer open; `patch` goes to the stand-in first, `init` runs before the app loads. */
async function openDrawer(patch: object = {}, init?: () => void): Promise<AppSession> {
  app = await openSignedIn({ path: '/' });
  // Anything in patch overrides the same key of DAY, as the later spread wins.
  await app.control.state({ ...DAY, ...patch });
  // Init scripts take effect from the next document load, so this has to come before the goto
  // below.
  if (init) await app.context.addInitScript(init);
  await app.page.goto(app.appUrl + '/home');
  await home(app.page).locator('.market-card').first().waitFor();
  await home(app.page).getByRole('button', { name: 'Menu' }).click();
  // The mobile number comes with the player's details, so waiting for it means the drawer has its
  // data before a test starts clicking.
  await drawer(app.page).getByText('9876543210').waitFor();
  return app;
}

function recordOpenedLinks() {
  // The same array is held by the closure and by window, so a test can read from outside what the
  // replaced window.open pushes. It starts empty on each document load.
  const opened: string[] = ((window as unknown as { opened: string[] }).opened = []);
  // Hands back an object and not null, since null is how window.open reports that nothing was
  // opened.
  window.open = (url) => (opened.push(String(url)), {} as Window);
}

describe('drawer', () => {
  it('greets the player; each page row opens its route over home, and back finds the drawer still open', async () => {
    const { page } = await openDrawer();
    await expect(drawer(page).locator('.drawer-header-name').textContent()).resolves.toBe('Demo Player');
    for (const [title, route] of [
      ['Profile', '/profile'],
      ['Withdraw History', '/withdrawFundHistory'],
      ['Game Rate', '/gameRate'],
      ['Withdraw Request', '/withdrawFund'],
      ['Transaction', '/passbook'],
      ['Game Chart', '/gameChart'],
    ]) {
      await row(page, title).click();
      await topPage(page, route).waitFor();
      // Path and query are joined, so a route that picked up a query string fails too.
      expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(route);
      // Returns once the navigation is committed, without waiting for a load event; the wait on
      // the drawer is what proves the return.
      await page.goBack({ waitUntil: 'commit' });
      await drawer(page).waitFor();
    }
  });

  it('back closes the open drawer and stays on home', async () => {
    const { page } = await openDrawer();
    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => home(page).locator('.drawer-slot-open').count()).toBe(0);
    await expect(home(page).isVisible()).resolves.toBe(true);
  });

  it('the profile shows the record the drawer loaded, without asking again', async () => {
    // The spaces around the name are deliberate: the profile must show "asha rao" trimmed, and the
    // avatar letter must be "A", not a space or a small letter.
    const { page, control } = await openDrawer({ users: [{ mobile: '9876543210', name: '  asha rao ', email: 'asha@example.in' }] });
    await row(page, 'Profile').click();
    const profile = topPage(page, '/profile');
    await profile.locator('.profile-name').waitFor();
    await expect(profile.locator('.profile-avatar-letter').textContent()).resolves.toBe('A');
    await expect(profile.locator('.profile-name').textContent()).resolves.toBe('asha rao');
    await expect(profile.getByText('QUENZ Player').count()).resolves.toBe(1);
    await expect(profile.locator('[data-tile="Mobile Number"] .profile-tile-value').textContent()).resolves.toBe('9876543210');
    await expect(profile.locator('[data-tile="Email"] .profile-tile-value').textContent()).resolves.toBe('asha@example.in');
    await expect(profile.getByRole('heading', { name: 'PROFILE' }).count()).resolves.toBe(1);
    // One call covers both the drawer's loading and the profile, so a second request made by the
    // profile would fail here.
    expect(await control.requestsTo('details')).toHaveLength(1);
  });

  it('the switch sends one change; a failed reply puts it back', async () => {
    const { page, control } = await openDrawer();
    const toggle = drawer(page).getByRole('switch', { name: 'Notification' });
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');
    await control.clearLog();
    await toggle.click();
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('false');
    // Switching off sends '0'. Comparing the full list of calls also catches a click that is sent
    // twice.
    await expect
      .poll(async () => (await control.requestsTo('notification-user')).map((r) => r.fields))
      .toEqual([[['notification_status', '0']]]);

    await control.fault({ call: 'notification-user', kind: 'status', status: 500 });
    // Clicks the row's title and not the switch, so this also shows that the row itself toggles.
    // The switch is off at this point, so the request asks for '1'.
    await row(page, 'Notification').locator('.drawer-row-title').click();
    // The second request must be seen first. The switch already read false before the click, so
    // checking it alone could pass before anything had happened.
    await expect.poll(async () => (await control.requestsTo('notification-user')).length).toBe(2);
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('false');
    expect((await control.requestsTo('notification-user'))[1].fields).toEqual([['notification_status', '1']]);
  });

  it('Share hands the app link to the share sheet', async () => {
    // The recorder goes in through the init script because it must replace navigator.share before
    // the app runs. Its async function resolves at once, like a share the player completed.
    const { page } = await openDrawer({}, () => {
      const shares: ShareData[] = ((window as unknown as { shares: ShareData[] }).shares = []);
      navigator.share = async (data?: ShareData) => void shares.push(data ?? {});
    });
    await row(page, 'Share').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shares: ShareData[] }).shares))
      .toEqual([{ title: 'Download Apk', text: 'https://example.com/app.apk' }]);
  });

  it('the channel link opens only as a web address with a host', async () => {
    const { page, control } = await openDrawer({ appDetail: { telegram: ' whatsapp.com/channel/quenz ' } }, recordOpenedLinks);
    await row(page, 'Join WhatsApp Channel').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
      .toEqual(['https://whatsapp.com/channel/quenz']);

    // Same setting, now with a scheme that is not a web address. The tap must show the message,
    // and the list of opened links must stay at the one from before.
    await control.state({ appDetail: { telegram: 'javascript://%0Aalert(document.cookie)' } });
    // Every opening of the drawer reloads the app details.
    const before = (await control.requestsTo('app-detail')).length;
    // Closes the drawer by clicking the scrim at a chosen point on the right, where a plain click
    // would aim for its middle.
    await home(page)
      .locator('.drawer-slot-scrim')
      .click({ position: { x: 360, y: 400 } });
    await home(page).getByRole('button', { name: 'Menu' }).click();
    // Waits for the new app details request before tapping, as the row would otherwise still act
    // on the earlier link.
    await expect.poll(async () => (await control.requestsTo('app-detail')).length).toBeGreaterThan(before);
    await row(page, 'Join WhatsApp Channel').click();
    await page.getByText('Channel link not available').waitFor();
    expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual(['https://whatsapp.com/channel/quenz']);
  });

  it('logout asks first; YES returns to "/login" and back does not lead to home', async () => {
    const { page } = await openDrawer();
    await drawer(page).getByRole('button', { name: 'LOGOUT' }).click();
    const dialog = page.locator('[data-dialog="logout"]');
    await dialog.getByText('Are you sure you want to logout?').waitFor();
    // NO must only dismiss the dialog: the logout button is pressed again straight after, without
    // reopening the drawer.
    await dialog.getByRole('button', { name: 'NO' }).click();
    await dialog.waitFor({ state: 'detached' });
    await drawer(page).getByRole('button', { name: 'LOGOUT' }).click();
    await dialog.getByRole('button', { name: 'YES' }).click();
    await topPage(page, '/login').waitFor();
    expect(new URL(page.url()).pathname).toBe('/login');
    // The stored token has to be gone as well, since being moved to the login page does not by
    // itself end the session.
    expect(await page.evaluate(() => window.localStorage.getItem('CapacitorStorage.token'))).toBeNull();
    await page.goBack({ waitUntil: 'commit' });
    // A page that must not appear cannot be waited for, so this leaves a fixed time for a wrong
    // return to home to show up before the count.
    await page.waitForTimeout(300);
    await topPage(page, '/login').waitFor();
    await expect(page.locator('[data-route="/home"]').count()).resolves.toBe(0);
  });
});

/**
 * Title and route of each tile, in the order the grid must show them. The routes are the app's own
 * spellings, such as /tripplePanna, so tidying one here breaks its match.
 */
const TILES: [string, string][] = [
  ['Single Digit', '/singleDigit'],
  ['Jodi', '/jodi'],
  ['Single Panna', '/singlePanna'],
  ['Double Panna', '/doublePanna'],
  ['Triple Panna', '/tripplePanna'],
  ['SP DP TP', '/spdptp'],
  ['SP Motor', '/spMotor'],
  ['DP Motor', '/dpMotor'],
  ['Panna Family', '/pannafamily'],
  ['Cycle Patti', '/cyclePattie'],
  ['Jodi Family', '/jodiFamily'],
  ['Red Family Jodi', '/redFamilyjodi'],
  ['Half Sangam', '/halfSangam'],
  ['Full Sangam', '/fullSangam'],
  ['SP Common', '/spCommon'],
  ['DP Common', '/dpCommon'],
  ['Tolvane', '/tolvane'],
  ['Quenz Special', '/quenzSpecial'],
  ['Cross Jodi', '/crossJodi'],
];

describe('game grid', () => {
  it('shows the nineteen tiles in order; each opens its route with the market', async () => {
    app = await openSignedIn({ path: '/' });
    await app.control.state(DAY);
    const { page } = app;
    // The plus stands for a space in a query string, so the market name reads "Milan Day" and the
    // heading shows it in capitals.
    await page.goto(app.appUrl + '/allGames?storeid=11&storesname=Milan+Day');
    const grid = topPage(page, '/allGames');
    await grid.locator('.game-img-card').first().waitFor();
    await expect(grid.getByRole('heading', { name: 'MILAN DAY' }).count()).resolves.toBe(1);
    // Compares the titles as one ordered list, so a missing, extra or moved tile fails before any
    // is opened.
    expect(await grid.locator('.game-img-card').evaluateAll((els) => els.map((e) => e.getAttribute('data-game')))).toEqual(
      TILES.map(([t]) => t),
    );
    for (const [title, route] of TILES) {
      await grid.locator(`[data-game="${title}"]`).click();
      await topPage(page, route).waitFor();
      const url = new URL(page.url());
      // searchParams decodes the values, so the check holds whether the app writes the space as a
      // plus or as %20.
      expect([url.pathname, url.searchParams.get('storeid'), url.searchParams.get('storesname')]).toEqual([route, '11', 'Milan Day']);
      await page.goBack({ waitUntil: 'commit' });
      await grid.waitFor();
    }
  });
});

describe('market list', () => {
  it('named in the address, it loads every market; only an open one leads to its games', async () => {
    app = await openSignedIn({ path: '/' });
    await app.control.state(DAY);
    const { page, control } = app;
    await page.goto(app.appUrl + '/markets');
    const list = topPage(page, '/markets');
    await list.locator('.market-card').first().waitFor();
    expect(await list.locator('.market-card-name').allTextContents()).toEqual(['MILAN DAY', 'KALYAN']);
    const stores = await control.requestsTo('stores');
    // Takes the latest stores request, as loading the root earlier may have logged others. An
    // empty query means that no filter was sent, so closed markets come back too.
    expect(stores.at(-1)?.query).toEqual([]);
    await list.locator('[data-market="Kalyan"]').click();
    // The closed market must do nothing, and that can only be checked after some time has been
    // allowed for a page or dialog to appear.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/markets');
    await expect(page.locator('[data-dialog]').count()).resolves.toBe(0);
    await list.locator('[data-market="Milan Day"]').click();
    await topPage(page, '/allGames').waitFor();
    const url = new URL(page.url());
    expect([url.searchParams.get('storeid'), url.searchParams.get('storesname')]).toEqual(['11', 'Milan Day']);
  });
});
