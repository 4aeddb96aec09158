/*
 * Plays bets through four screens in a browser page and checks the exact form fields that reach
 * the server. A test opens a market's game grid, enters a bet screen from its tile, fills in bets
 * and reads the on-screen counters before confirming. The request log is cleared just before the
 * confirmation, so the count of one covers that confirmation alone. Expected fields are ordered
 * name and value pairs, so their order is checked too. The open session sits in a shared variable
 * that the after-each hook closes.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { closeBrowser, topPage, type AppSession } from './support/harness';
import { confirmBet, openFromGrid, rowTexts, stats, twoMarkets } from './support/bet_screens';

afterAll(() => closeBrowser());

/**
 * Held outside the tests so that the hook can close the session even when an expectation throws
 * halfway. It is undefined if opening failed, hence the optional call below.
 */
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Gives market 31, Sunrise Day, still before its open, and market 32, Harbour Night, between open
 * and close. The tests choose one or the other to get the session they need.
 */
const MARKETS = twoMarkets(31);

const TILES: Record<string, string> = {
  '/halfSangam': 'Half Sangam',
  '/fullSangam': 'Full Sangam',
  '/quenzSpecial': 'Quenz Special',
  '/tolvane': 'Tolvane',
};

/**
 * The route must be a key of TILES, since the tile text to click on the grid is looked up from it.
 */
const openOn = (route: string, storeid: number, storesname: string) => openFromGrid(MARKETS, TILES[route], route, storeid, storesname);

describe('sangam bets', () => {
  it('half sangam: an open pair and a close pair, both lists posted once as JSON text lists', async () => {
    ({ app } = await openOn('/halfSangam', 31, 'Sunrise Day'));
    const { page, control } = app;
    const screen = topPage(page, '/halfSangam');
    const pana = screen.getByRole('textbox', { name: 'Pana' });
    await pana.click();
    await pana.pressSequentially('1');
    // The order of the suggestions matters, and it is not numeric: 100 comes after 190. The digits
    // of the first five each add up to 10, as in 1+2+7.
    expect((await screen.getByRole('option').allTextContents()).slice(0, 8)).toEqual([
      '118',
      '127',
      '136',
      '145',
      '190',
      '100',
      '199',
      '119',
    ]);
    // Typing continues after the 1 already in the box and makes 123, where fill would have
    // replaced it.
    await pana.pressSequentially('23');
    await screen.getByRole('textbox', { name: 'Digit' }).fill('4');
    await screen.getByRole('textbox', { name: 'Enter Points' }).fill('10');
    await screen.getByRole('button', { name: 'Add', exact: true }).click();
    await expect.poll(() => rowTexts(screen)).toEqual(['123-4\n10\nOpen']);

    // These points are never added. They are left in the box to show that changing the session
    // empties it, which is checked below.
    await screen.getByRole('textbox', { name: 'Enter Points' }).fill('99');
    await screen.getByRole('button', { name: /^Session/ }).click();
    await page.locator('.session-dialog').getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => screen.getByText('Enter Single Open:').count()).toBe(1);
    expect(await screen.getByRole('textbox', { name: 'Enter Points' }).inputValue()).toBe('');
    // On the close session the pair is turned round: the single digit belongs to the open and the
    // pana to the close, so the row reads 5-678 and not 678-5.
    await screen.getByRole('textbox', { name: 'Digit' }).fill('5');
    await screen.getByRole('textbox', { name: 'Pana' }).fill('678');
    await screen.getByText('Enter Points:').click();
    await screen.getByRole('textbox', { name: 'Enter Points' }).fill('20');
    await screen.getByRole('button', { name: 'Add', exact: true }).click();
    await expect.poll(() => rowTexts(screen)).toEqual(['123-4\n10\nOpen', '5-678\n20\nClose']);
    // Two rows, and 10 + 20 = 30 points across both sessions.
    expect(await stats(screen)).toEqual(['2', '30']);

    await control.clearLog();
    await confirmBet(page, screen, '30');
    await expect.poll(() => screen.locator('.game-bet-row').count()).toBe(0);
    const bets = await control.requestsTo('half-sangam');
    expect(bets).toHaveLength(1);
    // The open row 123-4 fills openpanna and singleclose, the close row 5-678 fills singleopen and
    // closepanna. Lists travel as JSON text with their numbers quoted, while amount is the plain
    // sum, 10 + 20 = 30.
    expect(bets[0].fields).toEqual([
      ['openpanna', '["123"]'],
      ['singleclose', '["4"]'],
      ['singleopen', '["5"]'],
      ['closepanna', '["678"]'],
      ['stores_id', '31'],
      ['day_id', '1'],
      ['game_id', '9'],
      ['type', 'BOTH'],
      ['amount_open', '["10"]'],
      ['amount_close', '["20"]'],
      ['amount', '30'],
    ]);
    // Posting empties the table but leaves the chosen session as it was.
    expect(await screen.getByRole('button', { name: /^Session/ }).textContent()).toBe('Close');
    // Moves the page's clock on by 3 s, so the return to the grid is reached without waiting that
    // long in real time.
    await page.clock.runFor(3000);
    await topPage(page, '/allGames').waitFor();
  });

  it('full sangam: two pairs posted once, the points as a list; closed once the open time has passed', async () => {
    ({ app } = await openOn('/fullSangam', 31, 'Sunrise Day'));
    const { page, control } = app;
    const screen = topPage(page, '/fullSangam');
    // Both boxes carry the same accessible name, so only their position tells them apart: the
    // first is the open pana, the second the close.
    const [open, close] = [screen.getByRole('textbox', { name: 'Pana' }).nth(0), screen.getByRole('textbox', { name: 'Pana' }).nth(1)];
    const add = async (o: string, c: string, points: string) => {
      await open.fill(o);
      await close.fill(c);
      await screen.getByText('Enter Points:').click();
      await screen.getByRole('textbox', { name: 'Enter Points' }).fill(points);
      await screen.getByRole('button', { name: 'Add', exact: true }).click();
    };
    // 321 is refused while 123, the same digits in rising order, is accepted below. The refused
    // pair must leave no row, which the two-row check confirms.
    await add('321', '456', '10');
    await page.getByText('Invalid Open Panna').waitFor();
    await add('123', '456', '10');
    await add('789', '000', '20');
    await expect.poll(() => rowTexts(screen)).toEqual(['123-456\n10', '789-000\n20']);
    expect(await stats(screen)).toEqual(['2', '30']);

    await control.clearLog();
    await confirmBet(page, screen, '30');
    const bets = await control.requestsTo('full-sangam');
    expect(bets).toHaveLength(1);
    // Unlike half sangam, amount is here a list with one entry per pair and no total is sent.
    // Entries at the same position belong together: 123 with 456 for 10, 789 with 000 for 20.
    expect(bets[0].fields).toEqual([
      ['openpanna', '["123","789"]'],
      ['closepanna', '["456","000"]'],
      ['stores_id', '31'],
      ['day_id', '1'],
      ['open_time', ''],
      ['game_id', '10'],
      ['type', 'OPEN'],
      ['amount', '["10","20"]'],
    ]);
    // The next line overwrites app, and the hook closes just the session held last, so the first
    // one has to be closed here.
    await app.close();

    ({ app } = await openOn('/fullSangam', 32, 'Harbour Night'));
    // Harbour Night is past its open but not its close. This screen already counts it as closed,
    // though the same market still takes close bets on the quenz special screen.
    await topPage(app.page, '/fullSangam').getByText('STORE IS CLOSED').waitFor();
  });
});

describe('fixed-panna tab bets', () => {
  const box = (screen: Locator, panna: string) => screen.getByRole('textbox', { name: `Amount for ${panna}` });
  const tab = (screen: Locator, ank: number) => screen.getByRole('tab', { name: String(ank), exact: true });

  it('quenz special: amounts kept across tabs, the close session forced, posted once in tab order', async () => {
    ({ app } = await openOn('/quenzSpecial', 32, 'Harbour Night'));
    const { page, control } = app;
    const screen = topPage(page, '/quenzSpecial');
    await expect.poll(() => screen.getByRole('button', { name: /^Session/ }).textContent()).toBe('Close');
    // Cuts the panna out of each label, so "Amount for 127" gives 127. The four belong to tab 0,
    // as their digit sums end in 0: 1+2+7 = 10 and 4+7+9 = 20.
    expect(
      await screen
        .getByRole('textbox', { name: /^Amount for/ })
        .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')!.slice(-3))),
    ).toEqual(['127', '136', '389', '479']);

    await tab(screen, 3).click();
    await box(screen, '490').fill('25');
    await tab(screen, 7).click();
    // Boxes of an unselected tab leave the page, so the amount for 490 must be kept elsewhere. The
    // mark on tab 3 is what still shows that it holds a bet.
    expect(await box(screen, '490').count()).toBe(0);
    expect(await tab(screen, 3).getAttribute('data-has-bet')).toBe('true');
    await box(screen, '368').fill('5');
    await tab(screen, 0).click();
    await box(screen, '127').fill('10');
    await tab(screen, 3).click();
    expect(await box(screen, '490').inputValue()).toBe('25');
    // Counts bets on hidden tabs too: 25 + 5 + 10 = 40.
    await expect.poll(() => stats(screen)).toEqual(['3', '40']);

    // The ten tabs share the row: each hit box is 48 px high.
    const sizes = await screen.getByRole('tab').evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().height)));
    expect(sizes).toEqual(Array(10).fill(48));

    await control.clearLog();
    await confirmBet(page, screen, '40');
    const bets = await control.requestsTo('quenz-special');
    expect(bets).toHaveLength(1);
    // The amounts were typed as 490, 368, 127 but are posted by tab: 127 from tab 0, 490 from tab
    // 3, 368 from tab 7.
    expect(bets[0].fields).toEqual([
      ['game_id', '20'],
      ['day_id', '1'],
      ['stores_id', '32'],
      ['type', 'close'],
      ['amount', '40'],
      ['bit_place[127]', '10'],
      ['bit_place[490]', '25'],
      ['bit_place[368]', '5'],
    ]);
    // After a success the screen goes back to the first tab with its boxes emptied.
    await expect.poll(() => tab(screen, 0).getAttribute('aria-selected')).toBe('true');
    expect(await box(screen, '127').inputValue()).toBe('');
  });

  it('tolvane: tab 5 typed before tab 0, posted once with tab 0 first on the open session', async () => {
    ({ app } = await openOn('/tolvane', 31, 'Sunrise Day'));
    const { page, control } = app;
    const screen = topPage(page, '/tolvane');
    await tab(screen, 5).click();
    // Typed before 140 on the same tab yet posted after it, so typing order does not count within
    // a tab either.
    await box(screen, '780').fill('7');
    await box(screen, '140').fill('3');
    await tab(screen, 0).click();
    await box(screen, '145').fill('10');
    await control.clearLog();
    await confirmBet(page, screen, '20');
    const bets = await control.requestsTo('tolvane');
    expect(bets).toHaveLength(1);
    expect(bets[0].fields).toEqual([
      ['game_id', '19'],
      ['day_id', '1'],
      ['stores_id', '31'],
      ['type', 'open'],
      ['amount', '20'],
      ['bit_place[145]', '10'],
      ['bit_place[140]', '3'],
      ['bit_place[780]', '7'],
    ]);
  });
});
