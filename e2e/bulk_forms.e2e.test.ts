import { afterAll, afterEach, describe, expect, inject, it } from 'vitest';
import { closeBrowser, openSignedIn, topPage, type AppSession } from './support/harness';
import { confirmBet, stats } from './support/bet_screens';
import { StandInControl } from './support/stand_in_control';

afterAll(() => closeBrowser());

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const UPCOMING = 4;
const RUNNING = 5;
/**
 * The upcoming market takes both sessions. The running one is past its open time, so screens with
 * a session choice start on Close and jodi shows as closed. The wallet is far above the largest
 * bet here, 180.
 */
const MARKETS = {
  replaceMarkets: true,
  wallet: 5000,
  markets: [
    { id: UPCOMING, name: 'Emerald Day', open: '16:00', close: '18:00', phase: 'upcoming' },
    { id: RUNNING, name: 'Ruby Night', open: '10:00', close: '12:00', phase: 'running' },
  ],
} as const;

/** Pins the markets, then opens the route by its address, as nothing in the app links to it. */
async function openBulk(
  route: string,
  storeid: number,
  storesname = 'Emerald Day',
): Promise<{ session: AppSession; screen: ReturnType<typeof topPage> }> {
  const control = new StandInControl(inject('standInUrl'));
  await control.reset();
  await control.state(MARKETS);
  const session = await openSignedIn({
    path: `${route}?storeid=${storeid}&storesname=${encodeURIComponent(storesname)}`,
    reset: false,
    clock: true,
  });
  // Stored before the wait below, so afterEach closes the session even when the screen never
  // appears.
  app = session;
  const screen = topPage(session.page, route);
  // Either outcome ends the wait, the keys or the closed notice. There are many keys, and first()
  // keeps the locator down to the single element that waitFor needs.
  await screen.locator('.bulk-key').or(screen.getByText('STORE IS CLOSED')).first().waitFor();
  return { session, screen };
}

const key = (screen: ReturnType<typeof topPage>, label: string) => screen.locator(`[data-key="${label}"]`);

async function points(screen: ReturnType<typeof topPage>, value: string) {
  await screen.getByRole('textbox', { name: 'Enter Points' }).fill(value);
}

describe('single digit bulk', () => {
  it('keys take the points of their tap, a second tap frees them, and the bet posts the single digit form', async () => {
    const { session, screen } = await openBulk('/singleDigitBulk', UPCOMING);
    const { page, control } = session;
    await expect.poll(() => screen.getByRole('heading', { level: 1 }).textContent()).toBe('EMERALD DAY');
    expect(await screen.locator('.bulk-key').allTextContents()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0']);

    // With no points entered, a tap must only bring up the message and leave the key unpressed.
    await key(screen, '3').click();
    await page.getByText('Please enter points first').waitFor();
    expect(await key(screen, '3').getAttribute('aria-pressed')).toBe('false');

    await points(screen, '20');
    await key(screen, '3').click();
    // A change of points affects later taps only: key 3 keeps its 20 while 5 and 0 take 50, 120 in
    // all. Freeing key 5 then leaves 70.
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
    // Unlike the jodi and panna forms, this one puts the bit_place fields first. They run in digit
    // order, so 0 comes before 3 although 3 was tapped first.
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
    // The success notice goes away by timer, so the controlled clock has to be moved on before it
    // can be gone.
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
    // Keeps just the fields this case is about; the full form is checked in the test above.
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
    // The layout is read from the screen itself: the first five keys must share one top edge and
    // the sixth must lie lower. Rounding keeps fractions of a pixel from splitting a line.
    const tops = await screen
      .locator('.bulk-key')
      .evaluateAll((keys) => keys.slice(0, 6).map((k) => Math.round(k.getBoundingClientRect().top)));
    expect(new Set(tops.slice(0, 5)).size).toBe(1);
    expect(tops[5]).toBeGreaterThan(tops[0]);
    expect(await screen.getByRole('button', { name: /^Session/ }).count()).toBe(0);

    await points(screen, '10');
    await key(screen, '90').click();
    await key(screen, '05').click();
    await points(screen, '25');
    await key(screen, '42').click();
    // Keys 90 and 05 took 10 each and 42 took 25, which makes 45. The form below lists them in
    // jodi order, not in the order tapped.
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

describe('panna bulk', () => {
  // Reads the first three cells of each row, which are the panna, the points and the session type,
  // and leaves out anything after them.
  const rows = (screen: ReturnType<typeof topPage>) =>
    screen
      .locator('.game-bet-row')
      .evaluateAll((lines) => lines.map((line) => [...line.querySelectorAll('[role="cell"]')].slice(0, 3).map((c) => c.textContent)));

  it('single panna: ank 1 adds its twelve pannas, a deleted row keeps the ank chosen, the Type follows the session', async () => {
    const { session, screen } = await openBulk('/singlePannaBulk', UPCOMING);
    const { page, control } = session;
    expect(await screen.locator('.bulk-key').allTextContents()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0']);
    await key(screen, '1').click();
    await page.getByText('Please enter points first').waitFor();

    await points(screen, '10');
    await key(screen, '1').click();
    // The digits of each panna add up to a number ending in 1, the ank tapped: 1 + 2 + 8 = 11 and
    // 4 + 8 + 9 = 21. Twelve rows at 10 points make 120.
    const one = ['128', '137', '146', '236', '245', '290', '380', '470', '489', '560', '579', '678'];
    expect(await rows(screen)).toEqual(one.map((p) => [p, '10', 'Open']));
    expect(await stats(screen)).toEqual(['12', '120']);
    // A second tap on the ank takes its whole family out again.
    await key(screen, '1').click();
    expect(await rows(screen)).toEqual([]);

    await key(screen, '1').click();
    // Deleting one row leaves eleven, and the ank still counts as chosen.
    await screen.getByRole('button', { name: 'Delete 128' }).click();
    expect(await key(screen, '1').getAttribute('aria-pressed')).toBe('true');
    await points(screen, '5');
    await key(screen, '7').click();
    await screen.getByRole('button', { name: /^Session/ }).click();
    await page.locator('[data-dialog="session"] .session-dialog-row', { hasText: 'Close' }).click();
    // The order is the one the screen gives and is not ascending, with 278 before 179, so sorting
    // this list would break the comparisons below.
    const seven = ['124', '160', '278', '179', '250', '269', '340', '359', '368', '458', '467', '890'];
    // Changing the session relabels rows already in the table, so the pannas added under Open now
    // read Close too.
    expect(await rows(screen)).toEqual([...one.slice(1).map((p) => [p, '10', 'Close']), ...seven.map((p) => [p, '5', 'Close'])]);

    await control.clearLog();
    // Eleven rows at 10 and twelve at 5 give 110 + 60 = 170.
    await confirmBet(page, screen, '170');
    const bets = await control.requestsTo('single-panna');
    expect(bets).toHaveLength(1);
    expect(bets[0].fields).toEqual([
      ['day_id', '1'],
      ['game_id', '5'],
      ['stores_id', String(UPCOMING)],
      ['type', 'close'],
      ['amount', '170'],
      ...one.slice(1).map((p) => [`bit_place[${p}]`, '10']),
      ...seven.map((p) => [`bit_place[${p}]`, '5']),
    ]);
    expect(await rows(screen)).toEqual([]);
    expect(await screen.getByRole('textbox', { name: 'Enter Points' }).inputValue()).toBe('');
    // Rows and points are cleared after the bet, but the chosen session stays, even though this
    // market would still take open bets.
    expect(await screen.getByRole('button', { name: /^Session/ }).textContent()).toBe('Close');
  });

  it('double panna: ank 5 posts its nine pannas, game_id first', async () => {
    const { session, screen } = await openBulk('/doublePannaBulk', UPCOMING);
    await points(screen, '20');
    await key(screen, '5').click();
    // Here too the digit sums end in the ank, as 1 + 1 + 3 = 5 and 7 + 9 + 9 = 25. Nine rows at 20
    // points make 180.
    const five = ['113', '122', '177', '339', '366', '447', '500', '799', '889'];
    expect(await rows(screen)).toEqual(five.map((p) => [p, '20', 'Open']));
    await confirmBet(session.page, screen, '180');
    const [bet] = await session.control.requestsTo('double-panna');
    expect(bet.fields).toEqual([
      ['game_id', '6'],
      ['day_id', '1'],
      ['stores_id', String(UPCOMING)],
      ['type', 'open'],
      ['amount', '180'],
      ...five.map((p) => [`bit_place[${p}]`, '20']),
    ]);
  });

  it('triple panna after the open time: ank 1 is 777, ank 0 is 000, sent to the close session', async () => {
    const { session, screen } = await openBulk('/tripplePannaBulk', RUNNING, 'Ruby Night');
    await expect.poll(() => screen.getByRole('button', { name: /^Session/ }).textContent()).toBe('Close');
    await points(screen, '30');
    await key(screen, '1').click();
    await points(screen, '40');
    await key(screen, '0').click();
    // A triple panna ank has a single panna: 7 + 7 + 7 = 21 ends in 1, and 000 gives 0. The row
    // for 000 comes after 777, and the posted fields keep that order with the zeros intact.
    expect(await rows(screen)).toEqual([
      ['777', '30', 'Close'],
      ['000', '40', 'Close'],
    ]);
    await confirmBet(session.page, screen, '70');
    const [bet] = await session.control.requestsTo('tripple-panna');
    expect(bet.fields).toEqual([
      ['game_id', '7'],
      ['day_id', '1'],
      ['stores_id', String(RUNNING)],
      ['type', 'close'],
      ['amount', '70'],
      ['bit_place[777]', '30'],
      ['bit_place[000]', '40'],
    ]);
  });
});
