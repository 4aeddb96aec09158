/*
 * Follows a single digit bet from sign-in to the posted form, then through the ways it can be
 * stopped or fail. Most tests start with a helper that sets the markets and wallet, opens the bet
 * screen and hands back the session with its token. They enter the same two bets, 10 on digit 3
 * and 25 on digit 7, and differ in what happens after Submit. The control object sets server
 * state, makes calls fail and lists the requests received. The tests about market status open the
 * bet screen by its address instead, because their state must be in place before it loads.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openSignedIn, topPage, type AppSession } from './support/harness';

afterAll(() => closeBrowser());

/**
 * Set by each test once it has a session, so the hook can close it after a failed expectation as
 * well.
 */
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * One market for each phase: 21 takes open bets, 22 is past its open and takes close bets, 23
 * shows just the closed notice. The wallet is left out because signedInOn adds it.
 */
const MARKETS = {
  replaceMarkets: true,
  markets: [
    { id: 21, name: 'Rajdhani Day', open: '16:00', close: '18:00', phase: 'upcoming' },
    { id: 22, name: 'Milan Night', open: '10:00', close: '12:00', phase: 'running' },
    { id: 23, name: 'Kalyan', open: '13:00', close: '15:00', phase: 'closed' },
  ],
} as const;

/**
 * Looks the screen up again on each call, and limits the search to the bet page, since the page it
 * was opened from can still be in the document.
 */
const betScreen = (page: Page) => topPage(page, '/singleDigit');
const amountBox = (page: Page, digit: number) => betScreen(page).getByRole('textbox', { name: `Amount for ${digit}` });
/** The "Enter Amount" drawn in a digit's box while it is empty. */
const hintOf = (page: Page, digit: number) => betScreen(page).locator(`[data-bet-key="${digit}"] .game-input-hint`);
/**
 * The answers come back in the order of the digits passed in, whichever check finishes first.
 */
const hintsShown = (page: Page, digits: number[]) => Promise.all(digits.map((d) => hintOf(page, d).isVisible()));

/** Opens the game grid of a market and, from it, the single digit screen. */
async function openBetScreen(page: Page, storeid: number, storesname: string) {
  // The count below does not wait for anything, so the grid has to be on screen first.
  await topPage(page, '/allGames').waitFor();
  const tile = topPage(page, '/allGames').getByText('Single Digit', { exact: true });
  // Clicks the tile when the grid has one. Otherwise the page's own router opens the same screen
  // with the market passed as arguments, the id as text.
  if (await tile.count()) await tile.first().click();
  else
    await page.evaluate(
      (args) => (window as unknown as { appRouter: { toNamed(n: string, a: object): void } }).appRouter.toNamed('/singleDigit', args),
      { storeid: String(storeid), storesname },
    );
  await betScreen(page).waitFor();
}

/**
 * Asks the server directly from the test process, so the balance is what the server holds and not
 * what the page shows.
 */
async function walletOf(token: string): Promise<number> {
  const response = await fetch(`${inject('standInUrl')}/public/api/payment`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await response.json()) as { data: { waletanount: { walletamount: number } } }).data.waletanount.walletamount;
}

async function signedInOn(
  storeid: number,
  storesname: string,
  patch: object = {},
  viaHome = false,
): Promise<{ app: AppSession; token: string }> {
  const session = await openSignedIn({
    path: viaHome ? '/home' : `/allGames?storeid=${storeid}&storesname=${encodeURIComponent(storesname)}`,
    clock: true,
  });
  // The patch is spread last and wins over the defaults: { wallet: 34 } replaces the 5000.
  await session.control.state({ ...MARKETS, wallet: 5000, ...patch });
  // Home was first loaded before the markets were set, so it is loaded again to list them before a
  // card is clicked.
  if (viaHome) {
    await session.page.goto(`${session.appUrl}/home`);
    await topPage(session.page, '/home').locator(`[data-market="${storesname}"]`).click();
  }
  // Read from the page's own storage, so a test can compare it with the header the page sends. A
  // missing token becomes empty text.
  const token = await session.page.evaluate(() => localStorage.getItem('CapacitorStorage.token') ?? '');
  await openBetScreen(session.page, storeid, storesname);
  return { app: session, token };
}

/**
 * Leaves the form at two bids and 10 + 25 = 35 points. Waiting for both counters makes sure the
 * page has taken in the entries before the caller presses Submit.
 */
async function enterTwoDigits(page: Page) {
  await amountBox(page, 3).fill('10');
  await amountBox(page, 7).pressSequentially('25');
  await expect.poll(() => betScreen(page).getByTestId('stat-bids').textContent()).toBe('2');
  await expect.poll(() => betScreen(page).getByTestId('stat-points').textContent()).toBe('35');
}

describe('single digit bet', () => {
  it('the main road: home, a market, points on two digits, confirm, success, back on the grid with the wallet debited', async () => {
    const opened = await signedInOn(21, 'Rajdhani Day', {}, true);
    app = opened.app;
    const { page, control } = app;
    // The heading shows the market's name in capitals, whatever case it was stored in.
    await expect.poll(() => betScreen(page).getByRole('heading', { level: 1 }).textContent()).toBe('RAJDHANI DAY');
    await expect
      .poll(() =>
        betScreen(page)
          .getByRole('button', { name: /^Session/ })
          .textContent(),
      )
      .toBe('Open');
    // Digit 4 gets no points and serves as the comparison: its hint has to stay while those of 3
    // and 7 go.
    expect(await hintsShown(page, [3, 4, 7])).toEqual([true, true, true]);
    await enterTwoDigits(page);
    // The hint goes with a box's first digit, and only from that box.
    expect(await hintsShown(page, [3, 4, 7])).toEqual([false, true, false]);
    // Enter in a box submits nothing: the page and its entries stay.
    await amountBox(page, 7).press('Enter');
    await control.clearLog();

    await betScreen(page).getByRole('button', { name: 'Submit' }).click();
    const confirm = page.locator('[data-dialog="placeBet"]');
    await expect.poll(() => confirm.getByTestId('bet-total').textContent()).toBe('₹ 35');
    await confirm.getByRole('button', { name: 'Confirm' }).click();
    await page.getByTestId('bet-success').getByText('Bet Placed Successfully!').waitFor();
    await expect.poll(() => amountBox(page, 3).inputValue()).toBe('');
    // Emptied by the page rather than by typing, the boxes show their hints again.
    expect(await hintsShown(page, [3, 7])).toEqual([true, true]);
    // The success notice gives way to the grid within 3 s of page time, so the clock is moved on
    // by that much.
    await page.clock.runFor(3000);
    await topPage(page, '/allGames').waitFor();
    // The bet page must be gone from the document and not merely hidden under the grid.
    expect(await page.locator('[data-route="/singleDigit"]').count()).toBe(0);
    expect(await page.locator('[data-dialog]').count()).toBe(0);

    const bets = await control.requestsTo('single-digit');
    expect(bets).toHaveLength(1);
    // Just the two digits with points are sent, and untouched boxes add no field. The total is the
    // sum, 10 + 25 = 35.
    expect(bets[0].fields).toEqual([
      ['bit_place[3]', '10'],
      ['bit_place[7]', '25'],
      ['day_id', '1'],
      ['game_id', '1'],
      ['stores_id', '21'],
      ['type', 'open'],
      ['amount', '35'],
    ]);
    expect(bets[0].authorization.value).toBe(`Bearer ${opened.token}`);
    // A payment request numbered after the bet shows that the page fetched the wallet again once
    // the bet was in.
    await expect.poll(async () => (await control.requestsTo('payment')).some((r) => r.seq > bets[0].seq)).toBe(true);
    // 5000 - 35 = 4965, so the bet was charged once.
    expect(await walletOf(opened.token)).toBe(4965);
  });

  it('after the open time the session is Close and the bet goes to the close session', async () => {
    app = (await signedInOn(22, 'Milan Night')).app;
    const { page, control } = app;
    await expect
      .poll(() =>
        betScreen(page)
          .getByRole('button', { name: /^Session/ })
          .textContent(),
      )
      .toBe('Close');
    await betScreen(page)
      .getByRole('button', { name: /^Session/ })
      .click();
    // The dialog offers a single row, so an open bet cannot be chosen any more. The arrow is part
    // of the row's text.
    await expect.poll(() => page.locator('[data-dialog="session"] .session-dialog-row').allTextContents()).toEqual(['Close›']);
    await page.locator('[data-dialog="session"] .session-dialog-row').click();
    await amountBox(page, 0).fill('5');
    await betScreen(page).getByRole('button', { name: 'Submit' }).click();
    await page.locator('[data-dialog="placeBet"]').getByRole('button', { name: 'Confirm' }).click();
    await page.getByTestId('bet-success').waitFor();
    const [bet] = await control.requestsTo('single-digit');
    // The button reads Close but the posted value is in lower case.
    expect(bet.fields.find(([k]) => k === 'type')).toEqual(['type', 'close']);
  });

  it('a balance below the total stops the bet before the confirmation', async () => {
    // One point less than the 35 about to be bet, the nearest balance that must still be refused.
    app = (await signedInOn(21, 'Rajdhani Day', { wallet: 34 })).app;
    const { page, control } = app;
    await enterTwoDigits(page);
    await betScreen(page).getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Insufficient wallet balance').waitFor();
    expect(await page.locator('[data-dialog="placeBet"]').count()).toBe(0);
    // The check happens in the page: the server gets no bet request at all.
    expect(await control.requestsTo('single-digit')).toHaveLength(0);
  });

  it('a failed reply shows its text and keeps the entries', async () => {
    app = (await signedInOn(21, 'Rajdhani Day')).app;
    const { page, control } = app;
    // The two texts differ on purpose of the check: the page has to show the one in data, not the
    // "Refused" in message.
    await control.fault({
      call: 'single-digit',
      kind: 'status',
      status: 422,
      body: { success: false, data: 'Betting is paused for this market.', message: 'Refused' },
    });
    await enterTwoDigits(page);
    await betScreen(page).getByRole('button', { name: 'Submit' }).click();
    await page.locator('[data-dialog="placeBet"]').getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Betting is paused for this market.').waitFor();
    expect(await page.locator('[data-dialog]').count()).toBe(0);
    // The entries stay after a refusal, so the player can send them again without retyping.
    expect([await amountBox(page, 3).inputValue(), await amountBox(page, 7).inputValue()]).toEqual(['10', '25']);
    expect(await betScreen(page).getByTestId('stat-points').textContent()).toBe('35');
  });

  it('no connection: the loader closes, the bet reads as unconfirmed and the entries stay', async () => {
    app = (await signedInOn(21, 'Rajdhani Day')).app;
    const { page } = app;
    // Cut off inside the browser, so there is no reply of any kind, unlike a fault, which still
    // answers with a status.
    await page.route('**/public/api/single-digit', (request) => request.abort('internetdisconnected'));
    await enterTwoDigits(page);
    await betScreen(page).getByRole('button', { name: 'Submit' }).click();
    await page.locator('[data-dialog="placeBet"]').getByRole('button', { name: 'Confirm' }).click();
    // Without a reply the page cannot know whether the bet was taken, so it neither reports a
    // failure nor invites a second try.
    await page.getByText('Your bet could not be confirmed. Please check My Bids before betting again.').waitFor();
    expect(await page.locator('[data-dialog]').count()).toBe(0);
    expect(await amountBox(page, 7).inputValue()).toBe('25');
  });

  it('a market status that could not be had shows could-not-load with Retry; a refused one shows the form', async () => {
    // Starts on another page so that the markets and the fault are set before the bet screen asks
    // for the market's status.
    const session = await openSignedIn({ path: '/splash' });
    app = session;
    const { page, control } = session;
    await control.state(MARKETS);
    await control.fault({ call: 'stores_edit', kind: 'status', status: 500, body: { success: false, message: 'Server Error' } });
    await page.goto(`${session.appUrl}/singleDigit?storeid=22&storesname=Milan+Night`);
    await betScreen(page).getByRole('alert').getByText('Could not load. Please try again.').waitFor();
    // While the status is unknown no part of the form may show, or a bet could be entered for a
    // market that is closed.
    expect(await betScreen(page).getByRole('button', { name: 'Submit' }).count()).toBe(0);
    expect(await betScreen(page).getByRole('textbox').count()).toBe(0);
    const retry = betScreen(page).getByRole('button', { name: 'Retry' });
    expect((await retry.boundingBox())!.height).toBeGreaterThanOrEqual(48);
    // The test does not lift the fault, so the form coming up relies on the fault covering one
    // call.
    await retry.click();
    await amountBox(page, 3).waitFor();
    // One request from the first load and one from Retry.
    expect(await control.requestsTo('stores_edit')).toHaveLength(2);

    // A readable refusal is an answer: the form, as for a market without flags.
    await control.fault({ call: 'stores_edit', kind: 'status', status: 200, body: { success: false, message: 'Store not found' } });
    // Loads the same address again, this time with the refusal waiting for the status call.
    await page.reload();
    await amountBox(page, 3).waitFor();
    expect(await betScreen(page).getByRole('alert').count()).toBe(0);
  });

  it('a closed market shows only the closed notice', async () => {
    const session = await openSignedIn({ path: '/splash' });
    app = session;
    await session.control.state(MARKETS);
    await session.page.goto(`${session.appUrl}/singleDigit?storeid=23&storesname=Kalyan`);
    await betScreen(session.page).getByText('STORE IS CLOSED').waitFor();
    // The notice replaces the form entirely, with neither a button nor a box left to bet with.
    expect(await betScreen(session.page).getByRole('button', { name: 'Submit' }).count()).toBe(0);
    expect(await betScreen(session.page).getByRole('textbox').count()).toBe(0);
  });
});
