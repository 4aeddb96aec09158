/*
 * Drives six bet screens that turn one typed key into a list of rows, using a browser page and a
 * service whose state the test controls. openOn starts a session, sets two markets and walks from
 * home to the screen. add then fills the form by keyboard, and the tests compare the rows and
 * totals on screen with the form fields that placeOnce returns. The session sits in one module
 * variable, so it is closed after a test even when that test fails halfway.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, openSignedIn, topPage, type AppSession } from './support/harness';
import { placeOnce, rowTexts, stats, twoMarkets } from './support/bet_screens';

afterAll(() => closeBrowser());

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  // Cleared so that a test failing before it opens a session does not make this hook close the
  // previous one again.
  app = undefined;
});

const MARKETS = twoMarkets(41);

/**
 * Keyed by route, with the exact tile text as the value; a route passed to openOn needs an entry
 * here.
 */
const TILES: Record<string, string> = {
  '/spMotor': 'SP Motor',
  '/dpMotor': 'DP Motor',
  '/cyclePattie': 'Cycle Patti',
  '/pannafamily': 'Panna Family',
  '/jodiFamily': 'Jodi Family',
  '/redFamilyjodi': 'Red Family Jodi',
};

/** Home (which loads the wallet), the market's card, its game grid, then the bet type's tile. */
async function openOn(route: string, market: string): Promise<{ page: Page; screen: Locator }> {
  app = await openSignedIn({ path: '/', clock: true });
  // Set before home is loaded, so that load already sees these markets.
  await app.control.state(MARKETS);
  await app.page.goto(app.appUrl + '/home');
  await topPage(app.page, '/home').locator(`[data-market="${market}"]`).click();
  await topPage(app.page, '/allGames').getByText(TILES[route], { exact: true }).click();
  const screen = topPage(app.page, route);
  await screen.getByRole('button', { name: 'Add', exact: true }).waitFor();
  return { page: app.page, screen };
}

async function add(screen: Locator, box: string, key: string, points: string, pick?: string) {
  // The key is appended to whatever the box holds. An empty key types nothing and adds the present
  // key once more, while a new key needs the box cleared first.
  const keyBox = screen.getByRole('textbox', { name: box });
  await keyBox.click();
  // The text stands centred: a tap may put the caret inside it.
  await keyBox.press('End');
  await keyBox.pressSequentially(key);
  if (pick) await screen.getByRole('option', { name: pick, exact: true }).click();
  // Filling the points box takes the focus, so the suggestions no longer lie over Add.
  await screen.getByRole('textbox', { name: 'Enter Points' }).fill(points);
  await screen.getByRole('button', { name: 'Add', exact: true }).click();
}

/**
 * Expected row texts in screen order: keys '123 124' with '10' and 'Open' give '123\n10\nOpen' and
 * '124\n10\nOpen'.
 */
const each = (keys: string, points: string, type: string) => keys.split(' ').map((k) => `${k}\n${points}\n${type}`);
/**
 * The same keys as posted fields: '123' with '10' becomes ['bit_place[123]', '10'].
 */
const bits = (keys: string, points: string) => keys.split(' ').map((k): [string, string] => [`bit_place[${k}]`, points]);

describe('motor bets', () => {
  it('SP motor: a broken motor is refused, 12345 gives ten pannas, the form goes in its own order', async () => {
    const { page, screen } = await openOn('/spMotor', 'Sunrise Day');
    await add(screen, 'Digit', '1020', '10');
    await page.getByText('0 should always be at last').waitFor();
    expect(await rowTexts(screen)).toEqual([]);
    // Without this the next key would be typed behind the refused one, giving 102012345.
    await screen.getByRole('textbox', { name: 'Digit' }).fill('');
    await add(screen, 'Digit', '12345', '10');
    // Three different digits out of five make 10 pannas, and 10 rows of 10 points make the total
    // of 100.
    const pannas = '123 124 125 134 135 145 234 235 245 345';
    await expect.poll(() => rowTexts(screen)).toEqual(each(pannas, '10', 'Open'));
    expect(await stats(screen)).toEqual(['10', '100']);
    const fields = await placeOnce(app!, screen, '100', 'sp-motor');
    // Array equality also fixes the field order, which differs by screen: stores_id precedes
    // day_id here and follows it for the DP motor.
    expect(fields).toEqual([
      ['game_id', '16'],
      ['stores_id', '41'],
      ['day_id', '1'],
      ['type', 'open'],
      ['amount', '100'],
      ['pati_name', '12345'],
      ...bits(pannas, '10'),
    ]);
    // The page runs on a controlled clock, so its timers fire only when time is moved on; after
    // these 3 s the bet screen must have left the stack.
    await page.clock.runFor(3000);
    await topPage(page, '/allGames').waitFor();
    expect(await page.locator('[data-route="/spMotor"]').count()).toBe(0);
  });

  it('DP motor: the same motor twice adds the points; a further digit drops the rows; "amount" keeps its fraction', async () => {
    const { screen } = await openOn('/dpMotor', 'Harbour Night');
    await expect.poll(() => screen.getByRole('button', { name: /^Session/ }).textContent()).toBe('Close');
    // Each of the 6 digit pairs from 1234 gives two pannas, one per doubled digit: 1 and 2 give
    // 112 and 122.
    const pannas = '112 122 113 133 114 144 223 233 224 244 334 344';
    await add(screen, 'Digit', '1234', '10');
    // The box still holds 1234, so the 12 rows go from 10 to 15 points instead of doubling in
    // number.
    await add(screen, 'Digit', '', '5');
    await expect.poll(() => rowTexts(screen)).toEqual(each(pannas, '15', 'Close'));
    await screen.getByRole('textbox', { name: 'Digit' }).press('End');
    await screen.getByRole('textbox', { name: 'Digit' }).press('5');
    await expect.poll(() => stats(screen)).toEqual(['0', '0']);
    await screen.getByRole('textbox', { name: 'Digit' }).press('Backspace');
    // The box reads 1234 again, yet the dropped rows must not come back.
    expect(await rowTexts(screen)).toEqual([]);
    // Starts from nothing: 12 rows of 10 make 120, with no trace of the earlier 15.
    await add(screen, 'Digit', '', '10');
    await expect.poll(() => stats(screen)).toEqual(['12', '120']);
    const fields = await placeOnce(app!, screen, '120', 'dp-motor');
    expect(fields).toEqual([
      ['game_id', '17'],
      ['day_id', '1'],
      ['stores_id', '42'],
      ['type', 'close'],
      ['amount', '120.0'],
      ['pati_name', '1234'],
      ...bits(pannas, '10'),
    ]);
  });
});

describe('list bets', () => {
  it('cycle patti: a picked key, the same key again adds, the close session once the open time has passed', async () => {
    const { screen } = await openOn('/cyclePattie', 'Harbour Night');
    await expect.poll(() => screen.getByRole('button', { name: /^Session/ }).textContent()).toBe('Close');
    await add(screen, 'Digit', '1', '10', '12');
    await add(screen, 'Digit', '', '5');
    // The picked 12 joined with each digit from 1 to 9 and then 0, which sorts last; 10 rows of 15
    // make 150.
    const pannas = '112 122 123 124 125 126 127 128 129 120';
    await expect.poll(() => rowTexts(screen)).toEqual(each(pannas, '15', 'Close'));
    expect(await stats(screen)).toEqual(['10', '150']);
    const fields = await placeOnce(app!, screen, '150', 'cycle-patti');
    expect(fields).toEqual([
      ['game_id', '14'],
      ['stores_id', '42'],
      ['day_id', '1'],
      ['type', 'close'],
      ['amount', '150'],
      ['pati_name', '12'],
      ...bits(pannas, '15'),
    ]);
  });

  it('panna family: a typed panna bets its whole family; an edit of the box drops the rows', async () => {
    const { page, screen } = await openOn('/pannafamily', 'Sunrise Day');
    await add(screen, 'Pana', '106', '10');
    await page.getByText('Please enter a valid Panna Family number').waitFor();
    await screen.getByRole('textbox', { name: 'Pana' }).fill('');
    await add(screen, 'Pana', '160', '10');
    // 1 and 6 stand for each other, as do 0 and 5, so 160 yields six distinct pannas.
    const family = '110 115 156 160 566 660';
    await expect.poll(() => rowTexts(screen)).toEqual(each(family, '10', 'Open'));
    await screen.getByRole('textbox', { name: 'Pana' }).press('End');
    await screen.getByRole('textbox', { name: 'Pana' }).press('Backspace');
    await expect.poll(() => rowTexts(screen)).toEqual([]);
    // Backspace left 16 in the box, so typing 0 completes 160 again.
    await add(screen, 'Pana', '0', '10');
    await expect.poll(() => stats(screen)).toEqual(['6', '60']);
    const fields = await placeOnce(app!, screen, '60', 'panna-family');
    // pati_name carries 115, a member of the family, and not the typed 160.
    expect(fields).toEqual([
      ['game_id', '15'],
      ['day_id', '1'],
      ['stores_id', '41'],
      ['type', 'open'],
      ['amount', '60'],
      ['pati_name', '115'],
      ...bits(family, '10'),
    ]);
  });

  it('jodi family: a jodi bets its eight, always for the open session', async () => {
    const { screen } = await openOn('/jodiFamily', 'Sunrise Day');
    expect(await screen.getByRole('button', { name: /^Session/ }).count()).toBe(0);
    await add(screen, 'Jodi', '01', '10');
    // 0 or 5 paired with 1 or 6 gives four jodis, and their reversals make eight: 8 × 10 = 80.
    const jodis = '01 06 10 15 51 56 60 65';
    await expect.poll(() => rowTexts(screen)).toEqual(each(jodis, '10', 'Open'));
    const fields = await placeOnce(app!, screen, '80', 'jodi-family');
    expect(fields).toEqual([
      ['game_id', '11'],
      ['day_id', '1'],
      ['stores_id', '41'],
      ['type', 'open'],
      ['amount', '80'],
      ['pati_name', '15'],
      ...bits(jodis, '10'),
    ]);
  });

  it('red family jodi: a cut pair bets its family of four', async () => {
    const { page, screen } = await openOn('/redFamilyjodi', 'Sunrise Day');
    await add(screen, 'Jodi', '12', '5');
    await page.getByText('Enter valid number').waitFor();
    await screen.getByRole('textbox', { name: 'Jodi' }).fill('');
    // Typing 5 only brings up the suggestions; the key that counts is the picked 50, whose four
    // rows of 5 make 20.
    await add(screen, 'Jodi', '5', '5', '50');
    const jodis = '00 55 05 50';
    await expect.poll(() => rowTexts(screen)).toEqual(each(jodis, '5', 'Open'));
    const fields = await placeOnce(app!, screen, '20', 'red-family-jodi');
    expect(fields).toEqual([
      ['game_id', '13'],
      ['day_id', '1'],
      ['stores_id', '41'],
      ['type', 'open'],
      ['amount', '20'],
      ['pati_name', '00'],
      ...bits(jodis, '5'),
    ]);
  });

  it('the jodi families are closed once the open time has passed', async () => {
    app = await openSignedIn({ path: '/' });
    await app.control.state(MARKETS);
    for (const route of ['/jodiFamily', '/redFamilyjodi']) {
      // Opened by address with the store in the query, since no tile is tapped on this path.
      await app.page.goto(`${app.appUrl}${route}?storeid=42&storesname=Harbour%20Night`);
      await topPage(app.page, route).getByText('STORE IS CLOSED').waitFor();
      expect(await topPage(app.page, route).getByRole('button', { name: 'Submit' }).count()).toBe(0);
    }
  });
});
