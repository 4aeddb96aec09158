/*
 * Drives combination bet screens in a browser, from the game grid through to the request that
 * posts the bet. Each test opens a screen through openFromGrid, builds up rows, checks the count
 * and total shown, empties the request log, confirms, and compares the single posted request field
 * by field. The last test instead checks that a market past its open time refuses the screen.
 * Expected fields are ordered lists of pairs, so a change in the order of sending fails just as a
 * wrong value does. The open session sits in one shared variable, closed after each test, and the
 * browser is closed at the end.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, topPage, type AppSession } from './support/harness';
import { confirmBet, openFromGrid, stats, twoMarkets } from './support/bet_screens';

afterAll(() => closeBrowser());

/**
 * Set by each test as soon as its screen is open, so afterEach can close the session even when an
 * assertion throws halfway.
 */
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The tests rely on two markets from this call: 41, Sunrise Day, which still takes open bets, and
 * 42, Harbour Night, which has moved on to its close session.
 */
const MARKETS = twoMarkets(41);

const SHOTS = process.env.E2E_SHOTS;

/** With E2E_SHOTS set to a folder: the screen at 375 and at 320 wide, to look at. */
async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
  await page.setViewportSize({ width: 320, height: 813 });
  await page.screenshot({ path: `${SHOTS}/${name}-320.png` });
  // Goes back to 375 wide so the steps after a shot run at the same size whether or not shots are
  // taken.
  await page.setViewportSize({ width: 375, height: 813 });
}

describe('combination bets from the game grid', () => {
  it('SP DP TP: DP of 5 added twice, the close session, posted once to "double-patti" field by field', async () => {
    ({ app } = await openFromGrid(MARKETS, 'SP DP TP', '/spdptp', 42, 'Harbour Night'));
    const { page, control } = app;
    const screen = topPage(page, '/spdptp');
    await expect.poll(() => screen.getByRole('button', { name: /^Session/ }).textContent()).toBe('Close');
    await screen.getByRole('radio', { name: 'DP' }).click();
    const digit = screen.getByRole('textbox', { name: 'Digit' });
    const points = screen.getByRole('textbox', { name: 'Enter Points' });
    const add = screen.getByRole('button', { name: 'Add', exact: true });
    await digit.fill('5');
    await points.fill('10');
    await add.click();
    // The digit is left in its field, so this second add hits the same ten pannas. Their points
    // are summed, not listed again: 10 + 5 = 15 on each, and 10 rows × 15 = 150 in total.
    await points.fill('5');
    await add.click();
    const rows = screen.locator('.game-bet-row');
    await expect.poll(() => rows.count()).toBe(10);
    expect((await rows.allInnerTexts()).at(-1)).toBe('555\n15\nClose');
    expect(await stats(screen)).toEqual(['10', '150']);
    await shot(page, 'spdptp');

    // Emptied just before confirming, so the count of one below covers what the confirmation sends
    // and nothing from loading the screen.
    await control.clearLog();
    await confirmBet(page, screen, '150');
    await expect.poll(() => rows.count()).toBe(0);
    expect(await digit.inputValue()).toBe('5');
    const bets = await control.requestsTo('double-patti');
    expect(bets).toHaveLength(1);
    // The digits of each panna add up to a number ending in 5, such as 1 + 1 + 3 = 5 or 7 + 9 + 9
    // = 25, and the triple 555 comes last. Here game_id goes before day_id, the reverse of the
    // other two bets in these tests.
    expect(bets[0].fields).toEqual([
      ['game_id', '4'],
      ['day_id', '1'],
      ['stores_id', '42'],
      ['type', 'close'],
      ['amount', '150'],
      ['pati_name', '5'],
      ...['113', '122', '177', '339', '366', '447', '500', '799', '889', '555'].map((p) => [`bit_place[${p}]`, '15']),
    ]);
    // Moves the page's controlled clock on by three seconds without waiting for them; the screen
    // then gives way to the game grid.
    await page.clock.runFor(3000);
    await topPage(page, '/allGames').waitFor();
  });

  it('SP common: digit 0 for 10 points, the open session, posted once to "single-panna" field by field', async () => {
    ({ app } = await openFromGrid(MARKETS, 'SP Common', '/spCommon', 41, 'Sunrise Day'));
    const { page, control } = app;
    const screen = topPage(page, '/spCommon');
    const hint = screen.getByTestId('common-hint');
    expect(await hint.textContent()).toBe('Pick a digit to add all SP panas containing it');
    await screen.getByRole('button', { name: '0', exact: true }).click();
    expect(await hint.textContent()).toBe('36 SP panas contain digit 0');
    await screen.getByRole('textbox', { name: 'Enter Points' }).fill('10');
    await screen.getByRole('button', { name: 'Add', exact: true }).click();
    // 36 pannas at 10 points each make 360.
    await expect.poll(() => stats(screen)).toEqual(['36', '360']);
    await shot(page, 'spcommon');

    await control.clearLog();
    await confirmBet(page, screen, '360');
    expect(await hint.textContent()).toBe('Pick a digit to add all SP panas containing it');
    const bets = await control.requestsTo('single-panna');
    expect(bets).toHaveLength(1);
    // The pannas run by the last digit of their digit sum, from 0 to 9: 190 adds up to 10 and
    // opens the list, 290 adds up to 11 and starts the next group, and 450 adds up to 9 and ends
    // it. Sorting this string would break the comparison.
    const order =
      '190 280 370 460 290 380 470 560 390 480 570 120 490 580 670 130 590 680 140 230 690 780 150 240 790 160 250 340 890 170 260 350 180 270 360 450';
    expect(bets[0].fields).toEqual([
      ['day_id', '1'],
      ['game_id', '5'],
      ['stores_id', '41'],
      ['type', 'open'],
      ['amount', '360'],
      ...order.split(' ').map((p) => [`bit_place[${p}]`, '10']),
    ]);
  });

  it('cross jodi: two generates, the second replacing a jodi, posted once to "jodi" field by field', async () => {
    ({ app } = await openFromGrid(MARKETS, 'Cross Jodi', '/crossJodi', 41, 'Sunrise Day'));
    const { page, control } = app;
    const screen = topPage(page, '/crossJodi');
    const left = screen.getByRole('group', { name: 'Left Digit' });
    const right = screen.getByRole('group', { name: 'Right Digit' });
    const amount = screen.getByRole('textbox', { name: 'Enter Amount' });
    const generate = screen.getByRole('button', { name: 'Generate' });
    // Pressed on an untouched form, where left digits, right digits and amount are all lacking;
    // the message about the left digits is the one expected.
    await generate.click();
    await page.getByText('Please select left digits').waitFor();
    await left.getByRole('checkbox', { name: '0' }).click();
    await left.getByRole('checkbox', { name: '1' }).click();
    await right.getByRole('checkbox', { name: '5' }).click();
    await amount.fill('10');
    await generate.click();
    // Each left digit is paired with each right digit, so 0 and 1 against 5 give 05 and 15, both
    // at 10.
    await expect.poll(() => screen.locator('.game-bet-row').allInnerTexts()).toEqual(['05\n10', '15\n10']);
    // Generating clears the ticks, which is why the next round has to tick 1 and 5 again.
    expect(await left.getByRole('checkbox', { checked: true }).count()).toBe(0);
    await left.getByRole('checkbox', { name: '1' }).click();
    await right.getByRole('checkbox', { name: '5' }).click();
    await amount.fill('40');
    await generate.click();
    // Jodi 15 is already listed, so its amount is replaced and not added to: 10 for 05 plus 40 for
    // 15 is 50, still in two rows. Summing would have given 60.
    await expect.poll(() => stats(screen)).toEqual(['2', '50']);
    await shot(page, 'crossjodi');

    await control.clearLog();
    await confirmBet(page, screen, '50');
    const bets = await control.requestsTo('jodi');
    expect(bets).toHaveLength(1);
    expect(bets[0].fields).toEqual([
      ['day_id', '1'],
      ['game_id', '2'],
      ['stores_id', '41'],
      ['type', 'open'],
      ['amount', '50'],
      ['bit_place[05]', '10'],
      ['bit_place[15]', '40'],
    ]);
  });

  it('cross jodi is closed once the open time has passed', async () => {
    // Market 42 is the one whose SP DP TP screen shows the close session; cross jodi has no such
    // fallback and shows the closed notice.
    ({ app } = await openFromGrid(MARKETS, 'Cross Jodi', '/crossJodi', 42, 'Harbour Night'));
    await topPage(app.page, '/crossJodi').getByText('STORE IS CLOSED').waitFor();
  });
});
