/*
 * Places jodi and panna bets through the screens reached from the game grid, and checks the table
 * or boxes, the totals and the exact form posted. Every test goes through openOn, which pins two
 * markets, taps the game's tile and hands back a session for afterEach to close. Market 31 still
 * takes open bets, while market 32 is past its open time, so the choice of market decides between
 * the open and close cases. The posted fields are compared as ordered pairs, because the order
 * differs from game to game.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, topPage, type AppSession } from './support/harness';
import { confirmBet, openFromGrid, stats, twoMarkets } from './support/bet_screens';

afterAll(() => closeBrowser());

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const MARKETS = twoMarkets(31);

/**
 * Maps each route to the text of its tile on the grid. The route spelling "tripplePanna" is the
 * app's own and must stay, though the tile reads "Triple Panna".
 */
const TILES: Record<string, string> = {
  '/jodi': 'Jodi',
  '/singlePanna': 'Single Panna',
  '/doublePanna': 'Double Panna',
  '/tripplePanna': 'Triple Panna',
};

const openOn = (route: string, storeid: number, storesname: string) => openFromGrid(MARKETS, TILES[route], route, storeid, storesname);

describe('jodi bet', () => {
  it('jodis added one by one, a repeated jodi summed, the table in jodi order, the form posted field by field', async () => {
    ({ app } = await openOn('/jodi', 31, 'Sunrise Day'));
    const { page, control } = app;
    const screen = topPage(page, '/jodi');
    const jodiBox = screen.getByRole('textbox', { name: 'Ank' });
    const pointsBox = screen.getByRole('textbox', { name: 'Enter Points' });
    // Types key by key into a jodi box that must already be empty. With pick given, the typed
    // digits only narrow the suggestions and the option is tapped; without it, the typed text
    // itself is used.
    const add = async (jodi: string, points: string, pick?: string) => {
      await jodiBox.click();
      await jodiBox.pressSequentially(jodi);
      if (pick) await screen.getByRole('option', { name: pick, exact: true }).click();
      await pointsBox.fill(points);
      await screen.getByRole('button', { name: 'Add', exact: true }).click();
    };

    await jodiBox.click();
    await jodiBox.pressSequentially('4');
    expect(await screen.getByRole('option').allTextContents()).toEqual(['40', '41', '42', '43', '44', '45', '46', '47', '48', '49']);
    // The trial "4" is cleared, or the first add would type another 4 after it.
    await jodiBox.fill('');
    await add('4', '10', '42');
    await add('5', '10');
    await add('42', '15');
    const rows = screen.locator('.game-bet-row');
    // The lone 5 becomes 05 and comes first although it was added later. The two entries for 42
    // are summed, 10 + 15 = 25, so the stats read 2 rows and 35 points.
    await expect.poll(() => rows.allInnerTexts()).toEqual(['05\n10', '42\n25']);
    expect(await stats(screen)).toEqual(['2', '35']);
    expect([await jodiBox.inputValue(), await pointsBox.inputValue()]).toEqual(['', '']);

    // Emptied so that the log read below holds nothing from before the bet.
    await control.clearLog();
    await confirmBet(page, screen, '35');
    await expect.poll(() => rows.count()).toBe(0);
    const [bet] = await control.requestsTo('jodi');
    expect(bet.fields).toEqual([
      ['day_id', '1'],
      ['game_id', '2'],
      ['stores_id', '31'],
      ['type', 'open'],
      ['amount', '35'],
      ['bit_place[05]', '10'],
      ['bit_place[42]', '25'],
    ]);
    expect(await control.requestsTo('jodi')).toHaveLength(1);
    // The page runs on a controlled clock, so the return to the grid happens only when the test
    // moves time on. The jodi page must then be gone from the document, not just hidden.
    await page.clock.runFor(3000);
    await topPage(page, '/allGames').waitFor();
    expect(await page.locator('[data-route="/jodi"]').count()).toBe(0);
  });

  it('refuses a missing jodi first, then missing points, and a deleted row leaves the total', async () => {
    ({ app } = await openOn('/jodi', 31, 'Sunrise Day'));
    const screen = topPage(app.page, '/jodi');
    await screen.getByRole('button', { name: 'Add', exact: true }).click();
    await app.page.getByText('Please enter a valid jodi (00 - 99)').waitFor();
    // One digit is enough for a valid jodi: 7 is listed as 07.
    await screen.getByRole('textbox', { name: 'Ank' }).fill('7');
    // The suggestions lie over the Add button while the jodi box has the focus.
    await screen.getByText('Enter Points:').click();
    await screen.getByRole('button', { name: 'Add', exact: true }).click();
    await app.page.getByText('Please enter points').waitFor();
    await screen.getByRole('textbox', { name: 'Enter Points' }).fill('30');
    await screen.getByRole('button', { name: 'Add', exact: true }).click();
    await expect.poll(() => screen.locator('.game-bet-row').allInnerTexts()).toEqual(['07\n30']);
    await screen.getByRole('button', { name: 'Delete 07' }).click();
    await expect.poll(() => stats(screen)).toEqual(['0', '0']);
  });

  it('is closed once the open time has passed', async () => {
    ({ app } = await openOn('/jodi', 32, 'Harbour Night'));
    // Jodi has no close session to fall back on, so market 32 shows the notice and no Submit
    // button, where single panna below switches to Close.
    await topPage(app.page, '/jodi').getByText('STORE IS CLOSED').waitFor();
    expect(await topPage(app.page, '/jodi').getByRole('button', { name: 'Submit' }).count()).toBe(0);
  });
});

describe('panna bets', () => {
  it('single panna: boxes across the groups, a refilled box moves to the end, the close session, the form posted in entry order', async () => {
    ({ app } = await openOn('/singlePanna', 32, 'Harbour Night'));
    const { page, control } = app;
    const screen = topPage(page, '/singlePanna');
    const box = (panna: string) => screen.getByRole('textbox', { name: `Amount for ${panna}` });
    await expect.poll(() => screen.getByRole('button', { name: /^Session/ }).textContent()).toBe('Close');
    expect(await screen.locator('.panna-ank-label').first().textContent()).toBe('0');

    await box('578').fill('10');
    await box('127').fill('20');
    // The last group is built as it scrolls near.
    await screen.locator('.bet-page-form').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await box('568').fill('5');
    await screen.locator('.bet-page-form').evaluate((el) => el.scrollTo(0, 0));
    // Scrolling to the last group and back must not lose what was typed in the first boxes.
    expect([await box('578').inputValue(), await box('127').inputValue()]).toEqual(['10', '20']);
    // Emptying a box drops its entry, and refilling it adds a new one at the end. The order
    // becomes 127, 568, 578 and the total 20 + 5 + 7 = 32, not 35.
    await box('578').fill('');
    await box('578').fill('7');
    await expect.poll(() => stats(screen)).toEqual(['3', '32']);

    await control.clearLog();
    await confirmBet(page, screen, '32');
    // A placed bet empties the boxes but keeps the session.
    expect(await box('127').inputValue()).toBe('');
    expect(await screen.getByRole('button', { name: /^Session/ }).textContent()).toBe('Close');
    const bets = await control.requestsTo('single-panna');
    expect(bets).toHaveLength(1);
    expect(bets[0].fields).toEqual([
      ['day_id', '1'],
      ['game_id', '5'],
      ['stores_id', '32'],
      ['type', 'close'],
      ['amount', '32'],
      ['bit_place[127]', '20'],
      ['bit_place[568]', '5'],
      ['bit_place[578]', '7'],
    ]);
  });

  // Each row gives the route, the service call, the game id and a panna to fill. These two games
  // post game_id before day_id, the reverse of single panna.
  it.each([
    ['/doublePanna', 'double-panna', '6', '118'],
    ['/tripplePanna', 'tripple-panna', '7', '999'],
  ])('%s posts "game_id" before "day_id"', async (route, call, gameId, panna) => {
    ({ app } = await openOn(route, 31, 'Sunrise Day'));
    const screen = topPage(app.page, route);
    await screen.getByRole('textbox', { name: `Amount for ${panna}` }).fill('12');
    await confirmBet(app.page, screen, '12');
    const [bet] = await app.control.requestsTo(call);
    expect(bet.fields).toEqual([
      ['game_id', gameId],
      ['day_id', '1'],
      ['stores_id', '31'],
      ['type', 'open'],
      ['amount', '12'],
      [`bit_place[${panna}]`, '12'],
    ]);
  });
});
