/*
 * Covers the screens that read records back: bid history, passbook and game results. Bets get
 * there through the bet screen or by a direct post with the page's own token, and the tests
 * compare the cards with what was placed and with the queries the service logged. Held requests
 * and injected faults separate cases that could look alike: a late reply for another tab, a load
 * that failed, and an answer that is simply empty. Market state is set before the page that shows
 * it is opened.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { closeBrowser, openSignedIn, topPage, type AppSession } from './support/harness';

afterAll(() => closeBrowser());

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Three ordinary markets cover no result, a full result and an open half only; the starline one
 * tells the history tabs apart.
 */
const MARKETS = {
  replaceMarkets: true,
  markets: [
    { id: 21, name: 'Rajdhani Day', open: '16:00', close: '18:00', phase: 'upcoming' },
    { id: 22, name: 'Milan Night', open: '10:00', close: '12:00', phase: 'closed', resultOpen: '123-6', resultClose: '8-459' },
    { id: 23, name: 'Kalyan', open: '13:00', close: '15:00', phase: 'running', resultOpen: '240-6' },
    { id: 101, name: 'Starline 10:00 AM', gameType: 'starline', open: '10:00', close: '10:00', phase: 'upcoming' },
  ],
} as const;

async function tokenOf(page: Page): Promise<string> {
  return page.evaluate(() => localStorage.getItem('CapacitorStorage.token') ?? '');
}

/** A bet placed straight at the service, as another screen of the app would. */
async function placeAt(token: string, storeId: number, digit: string, points: number) {
  // One digit only, so amount equals its points. No Content-Type is given, because fetch adds the
  // multipart boundary for a FormData body itself.
  const form = new FormData();
  for (const [k, v] of [
    [`bit_place[${digit}]`, String(points)],
    ['day_id', '1'],
    ['game_id', '1'],
    ['stores_id', String(storeId)],
    ['type', 'open'],
    ['amount', String(points)],
  ])
    form.append(k, v);
  const response = await fetch(`${inject('standInUrl')}/public/api/single-digit`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  // Checks the body and not just the status, so a refused bet fails here instead of later as a
  // missing card.
  expect(((await response.json()) as { success: boolean }).success).toBe(true);
}

/** Holds every reply of one call until the test lets it go. */
async function holdReplies(page: Page, pattern: string) {
  // Playwright pauses the request in the browser, so a held call is not in the service's log until
  // it is released. Routes are kept in order of arrival, and release takes that index.
  const held: Route[] = [];
  await page.route(pattern, (route) => void held.push(route));
  return {
    count: () => held.length,
    release: async (i: number) => held[i].continue(),
  };
}

const bidHistory = (page: Page) => topPage(page, '/matkaBidHistory');

describe('bids and passbook', () => {
  it('a bet placed on the bet screen shows in the bid history and the passbook, reached through the bottom bar', async () => {
    app = await openSignedIn({ path: '/splash', clock: true });
    const { page, control } = app;
    await control.state({ ...MARKETS, wallet: 5000 });
    await page.goto(`${app.appUrl}/singleDigit?storeid=21&storesname=Rajdhani+Day`);
    const bet = topPage(page, '/singleDigit');
    await bet.getByRole('textbox', { name: 'Amount for 4' }).fill('30');
    await bet.getByRole('button', { name: 'Submit' }).click();
    await page.locator('[data-dialog="placeBet"]').getByRole('button', { name: 'Confirm' }).click();
    await page.getByTestId('bet-success').waitFor();
    // Moves the page's controlled clock on, so timers due within 3 s of the success view fire
    // without a real wait.
    await page.clock.runFor(3000);

    await page.goto(`${app.appUrl}/home`);
    await topPage(page, '/home').locator('.market-card').first().waitFor();
    await topPage(page, '/home').getByRole('button', { name: 'My bids' }).click();
    const hub = topPage(page, '/myBids');
    await expect.poll(() => hub.locator('[aria-current="true"]').textContent()).toBe('My bids');
    await hub.getByRole('button', { name: /Bid History/ }).click();
    const card = bidHistory(page).locator('.bid-card').first();
    await card.waitFor();
    // textContent ignores CSS text-transform, so the capitals are in the text itself.
    await expect(card.locator('.bid-card-bazar').textContent()).resolves.toBe('RAJDHANI DAY');
    const rows = await card
      .locator('.bid-row')
      .evaluateAll((els) => els.map((e) => [e.getAttribute('data-row'), e.querySelector('.bid-row-value')?.textContent]));
    // Only the first four rows are fixed, as label and value in order; further rows are free to
    // change.
    expect(rows.slice(0, 4)).toEqual([
      ['Game', 'Single Digit'],
      ['Bit Place', '4'],
      ['Type', 'open'],
      ['Amount', '30'],
    ]);
    // The whole query is compared, so an additional parameter would fail here too.
    expect((await control.requestsTo('game-history')).at(-1)?.query).toEqual([['game_type', 'matka']]);

    await page.goBack({ waitUntil: 'commit' });
    await hub.waitFor();
    await hub.getByRole('button', { name: 'Passbook' }).click();
    const passbook = topPage(page, '/passbook');
    const entry = passbook.locator('.passbook-card').first();
    await entry.waitFor();
    await expect(entry.getAttribute('data-kind')).resolves.toBe('debit');
    // 5000 less the bet of 30 is 4970; label and value join without a space because textContent
    // adds none.
    await expect(entry.locator('.passbook-balance').textContent()).resolves.toBe('BALANCE4970');
    await expect(entry.textContent()).resolves.toContain('Remark :Bet placed (open)');
    await expect(passbook.locator('[aria-current="true"]').textContent()).resolves.toBe('Passbook');
  });

  it('tabs ask by game type; a held-back reply of an earlier tab never shows', async () => {
    app = await openSignedIn({ path: '/splash' });
    const { page, control } = app;
    await control.state(MARKETS);
    // Bets posted with the page's own token belong to the user whose history is opened next.
    const token = await tokenOf(page);
    await placeAt(token, 21, '5', 10);
    await placeAt(token, 101, '7', 20);
    const starline = await holdReplies(page, '**/public/api/game-history?game_type=starline');
    await page.goto(`${app.appUrl}/matkaBidHistory`);
    await bidHistory(page).locator('.bid-card').first().waitFor();
    // The starline bet exists already, yet must not appear under the first tab.
    await expect(bidHistory(page).locator('.bid-card-bazar').allTextContents()).resolves.toEqual(['RAJDHANI DAY']);

    await bidHistory(page).getByRole('tab', { name: 'Starline' }).click();
    // Makes sure the starline request is out and waiting before the tab changes; otherwise there
    // would be no late reply to test.
    await expect.poll(() => starline.count()).toBe(1);
    await bidHistory(page).getByRole('tab', { name: 'Jackpot' }).click();
    await bidHistory(page).getByText('No Data Available').waitFor();
    // Let go only after Jackpot has settled on its empty view, so the reply arrives for a tab that
    // is no longer selected.
    await starline.release(0);
    // matka, jackpot and the released starline make three; the pause after it gives a wrong redraw
    // time to show.
    await expect.poll(async () => (await control.requestsTo('game-history')).length).toBe(3);
    await page.waitForTimeout(300);
    await expect(bidHistory(page).getByText('No Data Available').count()).resolves.toBe(1);
    await expect(bidHistory(page).locator('.bid-card').count()).resolves.toBe(0);
    await expect(bidHistory(page).getByRole('tab', { selected: true }).textContent()).resolves.toBe('Jackpot');

    // Lifts the hold, so the second visit to the tab asks again and gets its answer directly.
    await page.unroute('**/public/api/game-history?game_type=starline');
    await bidHistory(page).getByRole('tab', { name: 'Starline' }).click();
    await expect.poll(() => bidHistory(page).locator('.bid-card-bazar').allTextContents()).toEqual(['STARLINE 10:00 AM']);
    // The held-back starline request reached the service only when it was let go.
    expect((await control.requestsTo('game-history')).map((r) => r.query[0][1])).toEqual(['matka', 'jackpot', 'starline', 'starline']);
  });

  it.each([
    ['a 500 page', { status: 500 }],
    ['a 500 with a JSON body', { status: 500, body: { success: false, message: 'Server Error' } }],
  ])('%s is shown as not loaded, and Retry asks again', async (_case, fault) => {
    app = await openSignedIn({ path: '/splash' });
    const { page, control } = app;
    // Set without times and never cleared: the test relies on the first load using the fault up,
    // so that Retry gets a normal answer.
    await control.fault({ call: 'game-history', kind: 'status', ...fault });
    await page.goto(`${app.appUrl}/matkaBidHistory`);
    await bidHistory(page).getByRole('alert').getByText('Could not load. Please try again.').waitFor();
    await expect(bidHistory(page).getByText('No Data Available').count()).resolves.toBe(0);
    await bidHistory(page).getByRole('button', { name: 'Retry' }).click();
    await bidHistory(page).getByText('No Data Available').waitFor();
  });

  it.each([
    ['with 200', 200],
    ['with 422', 422],
  ])('a refusal %s is an answer: the empty view, no Retry', async (_case, status) => {
    app = await openSignedIn({ path: '/splash' });
    const { page, control } = app;
    // Same shape of refusal with either status: the service did answer, so the screen must treat
    // it as no bids and not as a failed load.
    await control.fault({ call: 'game-history', kind: 'status', status, body: { success: false, message: 'No bids found' } });
    await page.goto(`${app.appUrl}/matkaBidHistory`);
    await bidHistory(page).getByText('No Data Available').waitFor();
    await expect(bidHistory(page).getByRole('alert').count()).resolves.toBe(0);
    await expect(bidHistory(page).getByRole('button', { name: 'Retry' }).count()).resolves.toBe(0);
  });
});

describe('game results', () => {
  const results = (page: Page) => topPage(page, '/matkaGameResult');
  // evaluateAll reads what is present at that moment without waiting, so callers first wait for a
  // card.
  const cards = (page: Page) =>
    results(page)
      .locator('.result-card')
      .evaluateAll((els) =>
        els.map((e) => [e.querySelector('.result-card-name')?.textContent, e.querySelector('.result-card-value')?.textContent]),
      );

  it('from the my-bids hub: one card per market, a half not out yet standing in by its shape', async () => {
    app = await openSignedIn({ path: '/splash' });
    const { page, control } = app;
    await control.state(MARKETS);
    await page.goto(`${app.appUrl}/myBids`);
    await topPage(page, '/myBids')
      .getByRole('button', { name: /Game Results/ })
      .click();
    await results(page).locator('.result-card').first().waitFor();
    // The halves are joined with no separator: 123-6 and 8-459 give 123-68-459. A missing close
    // half becomes *-***, so Kalyan reads 240-6*-***. The starline market gets no card.
    expect(await cards(page)).toEqual([
      ['RAJDHANI DAY', '***-**-***'],
      ['MILAN NIGHT', '123-68-459'],
      ['KALYAN', '240-6*-***'],
    ]);
  });

  it('a day without results shows the six placeholders', async () => {
    app = await openSignedIn({ path: '/splash' });
    const { page, control } = app;
    // A successful reply with an empty list, which is a different case from a failed call.
    await control.fault({ call: 'game-winner-result', kind: 'status', status: 200, body: { success: true, data: [], message: 'Results' } });
    await page.goto(`${app.appUrl}/matkaGameResult`);
    await results(page).locator('.result-card').first().waitFor();
    // The six cards are identical, name included, so the placeholder does not depend on the
    // markets the service holds.
    expect(await cards(page)).toEqual(Array.from({ length: 6 }, () => ['TIME BAZAR टाइम बाजार', '***-**-***']));
  });
});
