/*
 * Walks the Starline and Jackpot families from their home buttons through the market list and game
 * menu to a bet, then back to the menu. A helper signs in, loads the markets and opens the list,
 * and the tests go on from the page and list it returns. Bets are sent through placeOnce, which
 * clears the log, confirms, requires exactly one request and returns its fields. Those fields are
 * compared in order, with the market's id among them.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, openSignedIn, topPage, type AppSession } from './support/harness';
import { placeOnce } from './support/bet_screens';

afterAll(() => closeBrowser());

/**
 * Filled by openList and not by the tests, which is why they pass it on as app! further down.
 */
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Mixes a main market, three starline slots and a jackpot slot, so a list that failed to filter by
 * family would show names that do not belong. Slot 303 has a close an hour after its open, which
 * puts it in the running phase.
 */
const MARKETS = {
  replaceMarkets: true,
  wallet: 5000,
  markets: [
    { id: 21, name: 'Rajdhani Day', open: '16:00', close: '18:00', phase: 'upcoming' },
    { id: 301, name: 'Starline 10:00 AM', gameType: 'starline', open: '10:00', close: '10:00', phase: 'upcoming' },
    { id: 302, name: 'Starline 08:00 AM', gameType: 'starline', open: '08:00', close: '08:00', phase: 'closed' },
    { id: 303, name: 'Starline 11:00 AM', gameType: 'starline', open: '11:00', close: '12:00', phase: 'running' },
    { id: 401, name: 'Jackpot 10:00 AM', gameType: 'jackpot', open: '10:00', close: '10:00', phase: 'upcoming' },
  ],
} as const;

/** Home, then its Starline or Jackpot button: the family's market list. */
async function openList(button: 'STARLINE' | 'JACKPOT', route: string): Promise<{ page: Page; list: Locator }> {
  // Assigned before any navigation, so the hook closes the session even if the list never appears.
  app = await openSignedIn({ path: '/', clock: true });
  await app.control.state(MARKETS);
  await app.page.goto(app.appUrl + '/home');
  await topPage(app.page, '/home').getByRole('button', { name: button }).first().click();
  const list = topPage(app.page, route);
  // Reading the names does not wait, so the first card has to be there before the list is handed
  // out.
  await list.locator('[data-market]').first().waitFor();
  return { page: app.page, list };
}

/**
 * Reads the cards in page order and without waiting, so checks made after a search poll it.
 */
const names = (list: Locator) => list.locator('[data-market]').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-market')));

describe('starline', () => {
  it('list → menu → a single digit bet, back on the menu after the success; then an SP motor bet', async () => {
    const { page, list } = await openList('STARLINE', '/starlineMarket');
    expect(await list.getByRole('heading', { level: 1 }).textContent()).toBe('STARLINE');
    await list.getByText('STARLINE GAMES').waitFor();
    // The order is that of the data, not of the clock: 10:00 comes before 08:00. The main market
    // and the jackpot slot are left out.
    expect(await names(list)).toEqual(['Starline 10:00 AM', 'Starline 08:00 AM', 'Starline 11:00 AM']);

    // A closed slot tells so; a search in other case with blanks finds by name.
    await list.locator('[data-market="Starline 08:00 AM"]').click();
    await page.locator('[data-dialog="bazzarClosed"]').getByRole('button', { name: 'OK' }).click();
    // With the outer blanks dropped and case ignored this is "starline 1", which fits 10:00 and
    // 11:00 but not 08:00.
    await list.getByRole('searchbox', { name: 'Search Game' }).fill('  starline 1 ');
    await expect.poll(() => names(list)).toEqual(['Starline 10:00 AM', 'Starline 11:00 AM']);
    // A jackpot market exists, but the search covers just this family, so nothing is found.
    await list.getByRole('searchbox', { name: 'Search Game' }).fill('jackpot');
    await list.getByText('No Game Found').waitFor();
    await list.getByRole('button', { name: 'Clear search' }).click();
    await expect.poll(() => names(list)).toHaveLength(3);

    await list.locator('[data-market="Starline 10:00 AM"]').click();
    const menu = topPage(page, '/starlineallGames');
    await expect.poll(() => menu.locator('[data-game]').count()).toBe(9);
    expect(await menu.getByRole('heading', { level: 1 }).textContent()).toBe('STARLINE 10:00 AM');

    await menu.getByRole('button', { name: 'Single Digit' }).click();
    const digit = topPage(page, '/starlinesingleDigit');
    // The 10:00 slot is still upcoming, so the session starts on Open.
    await expect.poll(() => digit.getByRole('button', { name: /^Session/ }).textContent()).toBe('Open');
    await digit.getByRole('textbox', { name: 'Amount for 3' }).fill('10');
    await digit.getByRole('textbox', { name: 'Amount for 7' }).fill('25');
    const single = await placeOnce(app!, digit, '35', 'single-digit');
    expect(single).toEqual([
      ['bit_place[3]', '10'],
      ['bit_place[7]', '25'],
      ['day_id', '1'],
      ['game_id', '1'],
      ['stores_id', '301'],
      ['type', 'open'],
      ['amount', '35'],
    ]);
    // After 3 s of page time the bet screen closes onto the starline menu rather than the main
    // game grid, and its route leaves the document.
    await page.clock.runFor(3000);
    await menu.waitFor();
    expect(await page.locator('[data-route="/starlinesingleDigit"]').count()).toBe(0);

    await menu.getByRole('button', { name: 'SP Motor' }).click();
    const motor = topPage(page, '/starlineSpMotor');
    // Five digits give ten pannas, one for each choice of three. At 10 points apiece that makes
    // ten bids and a total of 100.
    await motor.getByRole('textbox', { name: 'Digit' }).fill('12345');
    await motor.getByRole('textbox', { name: 'Enter Points' }).fill('10');
    await motor.getByRole('button', { name: 'Add', exact: true }).click();
    await expect.poll(() => motor.getByTestId('stat-bids').textContent()).toBe('10');
    // Builds the expected fields for the ten combinations in rising order, which is also the order
    // they must be posted in.
    const pannas = '123 124 125 134 135 145 234 235 245 345'.split(' ').map((p): [string, string] => [`bit_place[${p}]`, '10']);
    const sp = await placeOnce(app!, motor, '100', 'sp-motor');
    // The digits as typed go along in pati_name, next to the pannas made from them. The id 301
    // shows that the menu kept its market after the first bet.
    expect(sp).toEqual([
      ['game_id', '16'],
      ['stores_id', '301'],
      ['day_id', '1'],
      ['type', 'open'],
      ['amount', '100'],
      ['pati_name', '12345'],
      ...pannas,
    ]);
  });

  it('past its open time a starline bet takes the close session only', async () => {
    const { page, list } = await openList('STARLINE', '/starlineMarket');
    // Slot 303 opened at 11:00 and closes at 12:00, so it can still be entered but its open
    // session is over.
    await list.locator('[data-market="Starline 11:00 AM"]').click();
    await topPage(page, '/starlineallGames').getByRole('button', { name: 'Cycle Patti' }).click();
    const cycle = topPage(page, '/starlineCyclePatti');
    await expect.poll(() => cycle.getByRole('button', { name: /^Session/ }).textContent()).toBe('Close');
  });
});

describe('jackpot', () => {
  it('list → menu → a jodi bet; back from the bet returns to the menu', async () => {
    const { page, list } = await openList('JACKPOT', '/jackpotMarket');
    expect(await list.getByRole('heading', { level: 1 }).textContent()).toBe('JACKPOT');
    await list.getByText('JACKPOT GAMES').waitFor();
    await list.locator('[data-market="Jackpot 10:00 AM"]').click();
    const menu = topPage(page, '/jackpotGames');
    await expect.poll(() => menu.locator('[data-game]').count()).toBe(3);

    // The exact match is needed because "Red Family Jodi" on the same menu also contains the word.
    await menu.getByRole('button', { name: 'Jodi', exact: true }).click();
    const jodi = topPage(page, '/jackpotJodi');
    // There is no session to choose on this screen, yet the request below still carries the type
    // open.
    expect(await jodi.getByRole('button', { name: /^Session/ }).count()).toBe(0);
    // The keys are text so that 05 keeps its leading zero, which has to survive into
    // bit_place[05]. 99 covers a pair of equal digits.
    for (const [key, points] of [
      ['05', '10'],
      ['99', '20'],
    ]) {
      await jodi.getByRole('textbox', { name: 'Ank' }).fill(key);
      await jodi.getByRole('textbox', { name: 'Enter Points' }).fill(points);
      await jodi.getByRole('button', { name: 'Add', exact: true }).click();
    }
    // 10 + 20 = 30. Waiting for the counter makes sure both rows are in before the bet is sent.
    await expect.poll(() => jodi.getByTestId('stat-points').textContent()).toBe('30');
    const fields = await placeOnce(app!, jodi, '30', 'jodi');
    expect(fields).toEqual([
      ['day_id', '1'],
      ['game_id', '2'],
      ['stores_id', '401'],
      ['type', 'open'],
      ['amount', '30'],
      ['bit_place[05]', '10'],
      ['bit_place[99]', '20'],
    ]);
    await page.clock.runFor(3000);
    await menu.waitFor();

    await menu.getByRole('button', { name: 'Red Family Jodi' }).click();
    const red = topPage(page, '/jackpotRedFamilyJodi');
    // Waits until the form is really there, so that Back is pressed on the opened bet screen and
    // not during the change of page.
    await red.getByRole('textbox', { name: 'Jodi' }).waitFor();
    await red.getByRole('button', { name: 'Back' }).click();
    await menu.waitFor();
    expect(await page.locator('[data-route="/jackpotRedFamilyJodi"]').count()).toBe(0);
    // The menu still shows its market after the way back, so the choice made in the list is not
    // lost.
    expect(await menu.getByRole('heading', { level: 1 }).textContent()).toBe('JACKPOT 10:00 AM');
  });
});
