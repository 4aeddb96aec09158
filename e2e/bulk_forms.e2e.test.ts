import { afterAll, afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openSignedIn, topPage, type AppSession } from './support/harness';
import { StandInControl } from './support/stand_in_control';

afterAll(() => closeBrowser());

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const UPCOMING = 4;
const RUNNING = 5;
const MARKETS = {
  replaceMarkets: true,
  wallet: 5000,
  markets: [
    { id: UPCOMING, name: 'Emerald Day', open: '16:00', close: '18:00', phase: 'upcoming' },
    { id: RUNNING, name: 'Ruby Night', open: '10:00', close: '12:00', phase: 'running' },
  ],
} as const;

/** Pins the markets, then opens the route by its address, as nothing in the app links to it. */
async function openBulk(route: string, storeid: number, storesname = 'Emerald Day'): Promise<{ session: AppSession; screen: ReturnType<typeof topPage> }> {
  const control = new StandInControl(inject('standInUrl'));
  await control.reset();
  await control.state(MARKETS);
  const session = await openSignedIn({ path: `${route}?storeid=${storeid}&storesname=${encodeURIComponent(storesname)}`, reset: false, clock: true });
  app = session;
  const screen = topPage(session.page, route);
  await screen.locator('.bulk-key').or(screen.getByText('STORE IS CLOSED')).first().waitFor();
  return { session, screen };
}

const key = (screen: ReturnType<typeof topPage>, label: string) => screen.locator(`[data-key="${label}"]`);

async function points(screen: ReturnType<typeof topPage>, value: string) {
  await screen.getByRole('textbox', { name: 'Enter Points' }).fill(value);
}

async function stats(screen: ReturnType<typeof topPage>) {
  return [await screen.getByTestId('stat-bids').textContent(), await screen.getByTestId('stat-points').textContent()];
}

/** Submit, check the total on the confirmation, Confirm, and wait for the success dialog. */
async function confirmBet(page: Page, screen: ReturnType<typeof topPage>, total: string) {
  await screen.getByRole('button', { name: 'Submit' }).click();
  const confirm = page.locator('[data-dialog="placeBet"]');
  await expect.poll(() => confirm.getByTestId('bet-total').textContent()).toBe(`₹ ${total}`);
  await confirm.getByRole('button', { name: 'Confirm' }).click();
  await page.getByTestId('bet-success').getByText('Bet Placed Successfully!').waitFor();
}

describe('single digit bulk', () => {
  it('keys take the points of their tap, a second tap frees them, and the bet posts the single digit form', async () => {
    const { session, screen } = await openBulk('/singleDigitBulk', UPCOMING);
    const { page, control } = session;
    await expect.poll(() => screen.getByRole('heading', { level: 1 }).textContent()).toBe('EMERALD DAY');
    expect(await screen.locator('.bulk-key').allTextContents()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0']);

    await key(screen, '3').click();
    await page.getByText('Please enter points first').waitFor();
    expect(await key(screen, '3').getAttribute('aria-pressed')).toBe('false');

    await points(screen, '20');
    await key(screen, '3').click();
    await points(screen, '50');
    await key(screen, '5').click();
    await key(screen, '0').click();
    expect(await screen.getByTestId('amount-3').textContent()).toBe('20');
    expect(await screen.getByTestId('amount-5').textContent()).toBe('50');
    expect(await stats(screen)).toEqual(['3', '120']);
    await key(screen, '5').click();
    expect(await screen.getByTestId('amount-5').count()).toBe(0);
    expect(await stats(screen)).toEqual(['2', '70']);

    await control.clearLog();
    await confirmBet(page, screen, '70');
    const bets = await control.requestsTo('single-digit');
    expect(bets).toHaveLength(1);
    expect(bets[0].fields).toEqual([
      ['bit_place[0]', '50'],
      ['bit_place[3]', '20'],
      ['day_id', '1'],
      ['game_id', '1'],
      ['stores_id', String(UPCOMING)],
      ['type', 'open'],
      ['amount', '70'],
    ]);
    expect(await stats(screen)).toEqual(['0', '0']);
    expect(await screen.getByRole('textbox', { name: 'Enter Points' }).inputValue()).toBe('');
    await page.clock.runFor(3000);
    await expect.poll(() => page.getByTestId('bet-success').count()).toBe(0);
  });

  it('after the open time the session is Close and the bet says so', async () => {
    const { session, screen } = await openBulk('/singleDigitBulk', RUNNING, 'Ruby Night');
    await expect.poll(() => screen.getByRole('button', { name: /^Session/ }).textContent()).toBe('Close');
    await points(screen, '15');
    await key(screen, '8').click();
    await confirmBet(session.page, screen, '15');
    const [bet] = await session.control.requestsTo('single-digit');
    expect(bet.fields.filter(([k]) => k === 'type' || k.startsWith('bit_place'))).toEqual([
      ['bit_place[8]', '15'],
      ['type', 'close'],
    ]);
  });
});

describe('jodi bulk', () => {
  it('a hundred keys five to a line; the bet posts the jodi form with zero-padded keys', async () => {
    const { session, screen } = await openBulk('/jodiBulk', UPCOMING);
    const { page, control } = session;
    const labels = await screen.locator('.bulk-key').allTextContents();
    expect([labels.length, labels[0], labels[99]]).toEqual([100, '00', '99']);
    const tops = await screen.locator('.bulk-key').evaluateAll((keys) => keys.slice(0, 6).map((k) => Math.round(k.getBoundingClientRect().top)));
    expect(new Set(tops.slice(0, 5)).size).toBe(1);
    expect(tops[5]).toBeGreaterThan(tops[0]);
    expect(await screen.getByRole('button', { name: /^Session/ }).count()).toBe(0);

    await points(screen, '10');
    await key(screen, '90').click();
    await key(screen, '05').click();
    await points(screen, '25');
    await key(screen, '42').click();
    expect(await stats(screen)).toEqual(['3', '45']);

    await control.clearLog();
    await confirmBet(page, screen, '45');
    const bets = await control.requestsTo('jodi');
    expect(bets).toHaveLength(1);
    expect(bets[0].fields).toEqual([
      ['day_id', '1'],
      ['game_id', '2'],
      ['stores_id', String(UPCOMING)],
      ['type', 'open'],
      ['amount', '45'],
      ['bit_place[05]', '10'],
      ['bit_place[42]', '25'],
      ['bit_place[90]', '10'],
    ]);
    expect(await stats(screen)).toEqual(['0', '0']);
  });

  it('after the open time only the closed notice shows', async () => {
    const { screen } = await openBulk('/jodiBulk', RUNNING, 'Ruby Night');
    await screen.getByText('STORE IS CLOSED').waitFor();
    expect(await screen.locator('.bulk-key').count()).toBe(0);
    expect(await screen.getByRole('button', { name: 'Submit' }).count()).toBe(0);
  });
});
