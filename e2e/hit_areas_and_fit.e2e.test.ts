import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, openSignedIn, type AppSession } from './support/harness';
import type { StandInControl } from './support/stand_in_control';
import { auditPage, type AuditFinding } from './support/fit_audit';
import { auditReading, type ReadLimits } from './support/read_audit';

/*
 * Walks every screen at the phone sizes we hold the layout to and fails on any control with a hit area under
 * 48 × 48 px, any text the layout cuts (see support/fit_audit.ts for what counts), and any text drawn too small
 * or too faint to read: under 11 px at 375 wide or 10 px at 320, under 4.5 : 1 against its ground, 3 : 1 for
 * large text (see support/read_audit.ts).
 *
 * To add a screen, add one entry to SCREENS:
 *   { name: 'Add fund', path: '/addFund', ready: '.add-fund-form' }
 * - `path` is opened by address (route name and its arguments); `signedIn` (default true) opens it with the demo
 *   player's session; `ready` is a selector inside the page that shows once the screen has its data.
 * - `state` is merged into the stand-in's state before the screen opens (markets, wallet…); `seed` then makes
 *   records through the service itself, as the player would (fund requests, withdrawals, passbook entries).
 * - `then` taps the screen into a further state worth checking (a dialog, a drawer, a second step); the audit
 *   runs after it, on whatever is on top.
 * - Rows that put more controls side by side than 48 px each allows (ten tabs in one row) mark their row element
 *   with `data-hit-row`; a marquee or other text meant to run past its box carries `data-clip-ok`.
 */

interface WalkedScreen {
  name: string;
  path: string;
  ready: string;
  signedIn?: boolean;
  state?: object;
  /** A stand-in fault set before the screen opens (a list that could not be loaded). */
  fault?: object;
  seed?: (control: StandInControl) => Promise<void>;
  then?: (page: Page, app: AppSession) => Promise<void>;
}

const MIN_HIT = 48;
/** The design size, and the smallest phone we fit: its text may be a step smaller. */
const SIZES = [
  { width: 375, height: 813, minText: 11 },
  { width: 320, height: 640, minText: 10 },
];
const readLimits = (minSize: number): ReadLimits => ({ minSize, contrast: 4.5, largeContrast: 3 });
const DEMO = { mobile: '9876543210', password: 'demo1234' };

// Long names on purpose: the cards and titles must end them with their ellipsis, not cut them.
const MARKETS = {
  replaceMarkets: true,
  wallet: 5000,
  markets: [
    { id: 21, name: 'Rajdhani Day', open: '16:00', close: '18:00', phase: 'upcoming' },
    {
      id: 22,
      name: 'Milan Night Special Bazar',
      open: '10:00',
      close: '12:00',
      phase: 'running',
      resultOpen: '123-6',
      resultClose: '*-***',
    },
    { id: 23, name: 'Kalyan', open: '13:00', close: '15:00', phase: 'closed', resultOpen: '345-2', resultClose: '8-459' },
    { id: 301, name: 'Starline 10:00 AM', gameType: 'starline', open: '10:00', close: '10:00', phase: 'upcoming' },
    { id: 302, name: 'Starline 08:00 AM', gameType: 'starline', open: '08:00', close: '08:00', phase: 'closed' },
    { id: 401, name: 'Jackpot 10:00 AM', gameType: 'jackpot', open: '10:00', close: '10:00', phase: 'upcoming' },
  ],
};
const OPEN_MARKET = '?storeid=21&storesname=Rajdhani%20Day';
const CLOSED_MARKET = '?storeid=23&storesname=Kalyan';
const STARLINE = '?storeid=301&storesname=Starline%2010%3A00%20AM';
const JACKPOT = '?storeid=401&storesname=Jackpot%2010%3A00%20AM';

/** Calls the service as the demo player, outside the app. */
async function asPlayer(control: StandInControl, call: string, fields: [string, string][]): Promise<void> {
  const form = new FormData();
  for (const [k, v] of fields) form.append(k, v);
  const response = await fetch(`${control.url}/public/api/${call}`, {
    method: 'POST',
    body: form,
    headers: { Authorization: `Bearer ${await control.demoToken()}` },
  });
  if (!response.ok) throw new Error(`${call} answered ${response.status}`);
}

/** One fund request in each state (rejected, pending, accepted), a withdrawal with a remark, credits and debits. */
async function seedRecords(control: StandInControl): Promise<void> {
  await asPlayer(control, 'fund-request', [['amount', '500']]);
  await asPlayer(control, 'fund-request', [['amount', '700']]);
  await fetch(`${control.url}/pay/complete?order=2`, { method: 'POST' });
  await control.state({ appDetail: { manual_payment: 1 } });
  await asPlayer(control, 'fund-request', [['amount', '300']]);
  await asPlayer(control, 'bank-details', [
    ['mobile_number', '9876543210'],
    ['ifsc', 'SBIN0001234'],
    ['holder_name', 'Demo Player'],
    ['ac_no', '123456789012'],
    ['upi', 'demo@okbank'],
  ]);
  await asPlayer(control, 'withdraw', [
    ['amount', '600'],
    ['remark', 'To my savings account, as soon as the bank opens'],
  ]);
}

const onTop = (page: Page) => page.locator('[data-route]:not([hidden])').last();
/** Taps, then lets the page clock run past the motion the tap starts (drawers, dialogs). */
async function tap(page: Page, target: ReturnType<Page['locator']>): Promise<void> {
  await target.click();
  await page.clock.runFor(600);
}
const tapButton = (page: Page, name: string) => tap(page, onTop(page).getByRole('button', { name, exact: true }));

const SCREENS: WalkedScreen[] = [
  {
    name: 'splash',
    path: '/splash',
    signedIn: false,
    ready: '.splash__slogan',
  },
  { name: 'login', path: '/login', signedIn: false, ready: 'input' },
  { name: 'sign-up', path: '/signUp', signedIn: false, ready: 'input' },
  { name: 'password reset', path: '/forgotPassword', signedIn: false, ready: 'input' },
  {
    name: 'sign-up code step',
    path: '/signUp',
    signedIn: false,
    ready: 'input',
    then: async (page) => {
      await onTop(page).getByPlaceholder('Enter Mobile', { exact: true }).fill('9811112222');
      await tapButton(page, 'Send OTP');
      await onTop(page).getByPlaceholder('Enter OTP', { exact: true }).waitFor();
    },
  },
  {
    name: 'password reset code step',
    path: '/forgotPassword',
    signedIn: false,
    ready: 'input',
    then: async (page) => {
      await onTop(page).getByPlaceholder('Enter Mobile', { exact: true }).fill(DEMO.mobile);
      await tapButton(page, 'Send OTP');
      await onTop(page).getByPlaceholder('Enter OTP', { exact: true }).waitFor();
    },
  },
  {
    name: 'sign-in success',
    path: '/login',
    signedIn: false,
    ready: 'input',
    then: async (page) => {
      await onTop(page).getByPlaceholder('Enter Mobile', { exact: true }).fill(DEMO.mobile);
      await onTop(page).getByPlaceholder('Enter Password', { exact: true }).fill(DEMO.password);
      await tapButton(page, 'LOGIN');
      await page.getByText("Congrats, you're in!").waitFor();
    },
  },
  { name: 'home', path: '/home', ready: '.market-card' },
  {
    name: 'drawer',
    path: '/home',
    ready: '.market-card',
    then: async (page) => {
      await tapButton(page, 'Menu');
      await onTop(page).locator('.drawer-view').getByText(DEMO.mobile).waitFor();
    },
  },
  {
    name: 'logout dialog',
    path: '/home',
    ready: '.market-card',
    then: async (page) => {
      await tapButton(page, 'Menu');
      await tap(page, onTop(page).locator('.drawer-view').getByRole('button', { name: 'LOGOUT' }));
      await page.locator('[data-dialog="logout"]').waitFor();
    },
  },
  {
    name: 'market closed dialog',
    path: '/home',
    ready: '.market-card',
    then: async (page) => {
      await tap(page, onTop(page).locator('[data-market="Kalyan"]'));
      await page.locator('[data-dialog="bazzarClosed"]').waitFor();
    },
  },
  { name: 'profile', path: '/profile', ready: '.profile-tile' },
  { name: 'market list', path: '/markets', ready: '.market-card' },
  { name: 'game grid', path: '/allGames' + OPEN_MARKET, ready: '.game-img-card, [data-game]' },
  { name: 'single digit', path: '/singleDigit' + OPEN_MARKET, ready: '.game-input' },
  {
    name: 'session chooser',
    path: '/singleDigit' + OPEN_MARKET,
    ready: '.game-input',
    then: async (page) => {
      await tap(page, onTop(page).getByRole('button', { name: /^Session/ }));
      await page.locator('.session-dialog').waitFor();
    },
  },
  {
    name: 'bet confirmation',
    path: '/singleDigit' + OPEN_MARKET,
    ready: '.game-input',
    then: async (page) => {
      await onTop(page).getByRole('textbox', { name: 'Amount for 3' }).fill('10');
      await tapButton(page, 'Submit');
      await page.locator('[data-dialog="placeBet"]').waitFor();
    },
  },
  {
    name: 'bet success',
    path: '/singleDigit' + OPEN_MARKET,
    ready: '.game-input',
    then: async (page) => {
      await onTop(page).getByRole('textbox', { name: 'Amount for 3' }).fill('10');
      await tapButton(page, 'Submit');
      await tap(page, page.locator('[data-dialog="placeBet"]').getByRole('button', { name: 'Confirm' }));
      await page.getByTestId('bet-success').waitFor();
    },
  },
  { name: 'store closed', path: '/singleDigit' + CLOSED_MARKET, ready: 'text=STORE IS CLOSED' },
  { name: 'jodi', path: '/jodi' + OPEN_MARKET, ready: '.game-input' },
  {
    name: 'jodi suggestions',
    path: '/jodi' + OPEN_MARKET,
    ready: '.game-input',
    then: async (page) => {
      await onTop(page).getByRole('textbox', { name: 'Ank' }).pressSequentially('4');
      await onTop(page).getByRole('listbox').waitFor();
    },
  },
  { name: 'single panna', path: '/singlePanna' + OPEN_MARKET, ready: '.game-input' },
  { name: 'double panna', path: '/doublePanna' + OPEN_MARKET, ready: '.game-input' },
  { name: 'triple panna', path: '/tripplePanna' + OPEN_MARKET, ready: '.game-input' },
  { name: 'SP DP TP', path: '/spdptp' + OPEN_MARKET, ready: '.game-input' },
  { name: 'SP motor', path: '/spMotor' + OPEN_MARKET, ready: '.game-input' },
  { name: 'DP motor', path: '/dpMotor' + OPEN_MARKET, ready: '.game-input' },
  { name: 'SP common', path: '/spCommon' + OPEN_MARKET, ready: '.game-input' },
  { name: 'DP common', path: '/dpCommon' + OPEN_MARKET, ready: '.game-input' },
  { name: 'cross jodi', path: '/crossJodi' + OPEN_MARKET, ready: '.game-input' },
  { name: 'cycle patti', path: '/cyclePattie' + OPEN_MARKET, ready: '.game-input' },
  { name: 'panna family', path: '/pannafamily' + OPEN_MARKET, ready: '.game-input' },
  { name: 'jodi family', path: '/jodiFamily' + OPEN_MARKET, ready: '.game-input' },
  { name: 'red family jodi', path: '/redFamilyjodi' + OPEN_MARKET, ready: '.game-input' },
  { name: 'half sangam', path: '/halfSangam' + OPEN_MARKET, ready: 'button:text-is("Submit")' },
  { name: 'full sangam', path: '/fullSangam' + OPEN_MARKET, ready: 'button:text-is("Submit")' },
  { name: 'Quenz Special', path: '/quenzSpecial' + OPEN_MARKET, ready: 'button:text-is("Submit")' },
  { name: 'Tolvane', path: '/tolvane' + OPEN_MARKET, ready: 'button:text-is("Submit")' },
  { name: 'single digit bulk', path: '/singleDigitBulk' + OPEN_MARKET, ready: '.bulk-key' },
  { name: 'jodi bulk', path: '/jodiBulk' + OPEN_MARKET, ready: '.bulk-key' },
  { name: 'single panna bulk', path: '/singlePannaBulk' + OPEN_MARKET, ready: '.bulk-key' },
  { name: 'double panna bulk', path: '/doublePannaBulk' + OPEN_MARKET, ready: '.bulk-key' },
  { name: 'triple panna bulk', path: '/tripplePannaBulk' + OPEN_MARKET, ready: '.bulk-key' },
  { name: 'starline markets', path: '/starlineMarket', ready: '[data-market]' },
  { name: 'starline markets, none', path: '/starlineMarket', ready: '.game-market-list .page-empty-text', state: { markets: [] } },
  { name: 'starline games', path: '/starlineallGames' + STARLINE, ready: '[data-game]' },
  { name: 'starline single digit', path: '/starlinesingleDigit' + STARLINE, ready: '.game-input' },
  { name: 'starline single panna', path: '/starlinesinglePanna' + STARLINE, ready: '.game-input' },
  { name: 'starline SP DP TP', path: '/starlinespdptp' + STARLINE, ready: '.game-input' },
  { name: 'starline cycle patti', path: '/starlineCyclePatti' + STARLINE, ready: '.game-input' },
  { name: 'jackpot markets', path: '/jackpotMarket', ready: '[data-market]' },
  { name: 'jackpot games', path: '/jackpotGames' + JACKPOT, ready: '[data-game]' },
  { name: 'jackpot jodi', path: '/jackpotJodi' + JACKPOT, ready: '.game-input' },
  { name: 'jackpot jodi family', path: '/jackpotJodiFamily' + JACKPOT, ready: '.game-input' },
  { name: 'jackpot red family jodi', path: '/jackpotRedFamilyJodi' + JACKPOT, ready: '.game-input' },
  { name: 'my bids', path: '/myBids', ready: '[aria-current="true"]' },
  { name: 'bid history', path: '/matkaBidHistory', ready: '.bid-card, :text-is("No Data Available")' },
  { name: 'game results', path: '/matkaGameResult', ready: '.result-card, :text-is("No Data Available")' },
  { name: 'passbook', path: '/passbook', ready: '.passbook-card', seed: seedRecords },
  { name: 'game rate', path: '/gameRate', ready: '.rate-row' },
  { name: 'game timing', path: '/gameTiming', ready: '.timing-card' },
  { name: 'game chart', path: '/gameChart', ready: '.chart-row' },
  { name: 'guessings', path: '/guessings', ready: '.guessing-card, :text-is("No Data Available")' },
  { name: 'funds', path: '/fund', ready: '.fund-hub-list' },
  { name: 'add fund', path: '/addFund', ready: '.fund-form-card' },
  { name: 'withdraw', path: '/withdrawFund', ready: '.fund-form-card' },
  { name: 'bank details', path: '/bandDetails', ready: '.fund-save' },
  { name: 'add fund history', path: '/addFundHistory', ready: '.fund-request', seed: seedRecords },
  { name: 'withdraw history', path: '/withdrawFundHistory', ready: '.fund-request', seed: seedRecords },
  {
    name: 'home, markets not loaded',
    path: '/home',
    ready: '.page-retry',
    fault: { call: 'stores', kind: 'status', status: 500, times: -1 },
  },
  {
    name: 'bid history, not loaded',
    path: '/matkaBidHistory',
    ready: '.page-retry',
    fault: { call: 'game-history', kind: 'status', status: 500, times: -1 },
  },
  {
    name: 'bank details, prefill not loaded',
    path: '/bandDetails',
    ready: '.page-retry',
    fault: { call: 'bank-details', kind: 'drop', times: -1 },
  },
  {
    name: 'single digit, status not loaded',
    path: '/singleDigit' + OPEN_MARKET,
    ready: '.page-retry',
    fault: { call: 'stores_edit', kind: 'status', status: 502, times: -1 },
  },
];

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});
afterAll(() => closeBrowser());

/** Opens a screen with the page clock held, so no timer (splash, success, bet success) moves it on. */
async function openScreen(screen: WalkedScreen, width: number, height: number): Promise<AppSession> {
  const options = { path: '/login', width, height, clock: true };
  const session = screen.signedIn === false ? await openApp(options) : await openSignedIn(options);
  await session.control.state({ ...MARKETS, ...screen.state });
  if (screen.fault) await session.control.fault(screen.fault as never);
  await screen.seed?.(session.control);
  await session.page.clock.pauseAt(new Date(Date.now() + 60_000));
  await session.page.goto(session.appUrl + screen.path);
  // The app's script is loaded after the first frame, so the held clock steps a frame at a time until it is in.
  const ready = onTop(session.page).locator(screen.ready).first();
  for (let step = 0; step < 600 && !(await ready.isVisible()); step++) await session.page.clock.runFor(16);
  await ready.waitFor();
  // Let entrance motions (the splash reveals run to 1.8 s) finish without reaching the splash's 2 s step.
  await session.page.clock.runFor(1900);
  return session;
}

function report(findings: AuditFinding[]): string {
  return findings.map((f) => `${f.kind}: ${f.what}: ${f.detail}`).join('\n');
}

// The audit itself, on a page whose faults are known: it must find each of them and nothing else.
const FIXTURE = `
<style>
  body { margin: 0; font: 16px sans-serif; }
  button { display: block; width: 32px; height: 32px; padding: 0; border: 0; margin: 40px; }
  :where(.hit-box) { position: relative; isolation: isolate; }
  .hit-box::before { content: ''; position: absolute; z-index: -1; top: min(0px, calc(50% - 24px)); bottom: min(0px, calc(50% - 24px)); left: min(0px, calc(50% - 24px)); right: min(0px, calc(50% - 24px)); }
  .narrow { width: 60px; overflow: hidden; white-space: nowrap; }
  .row { display: flex; width: 300px; }
  .row button { flex: 1; margin: 0; height: 48px; }
  .tight { display: flex; width: 80px; gap: 4px; white-space: nowrap; }
  .cover::after { content: ''; position: absolute; inset: -10px; z-index: 1; }
</style>
<button aria-label="small"></button>
<button aria-label="boxed" class="hit-box"></button>
<div class="narrow" id="cut">A text far too long for its box</div>
<div class="narrow" style="text-overflow: ellipsis">An ended text far too long for its box</div>
<div class="tight"><span>Spilling</span><span>labels</span></div>
<input aria-label="field" placeholder="A hint far too long" style="width: 60px; height: 48px; display: block">
<div class="row" data-hit-row>${'<button></button>'.repeat(10)}</div>
<div style="cursor: pointer; width: 30px; height: 30px" aria-label="plain tap"></div>
<label class="hit-box" style="display: flex; margin: 40px; width: 200px"><input aria-label="boxed field" style="height: 48px; flex: 1; min-width: 0"><button aria-label="clear" style="flex: none; margin: 0; width: 48px; height: 48px"></button></label>
<div class="cover" style="position: relative; margin: 40px"><button aria-label="buried" style="margin: 0; width: 48px; height: 48px"></button></div>
`;

describe('the audit', () => {
  it('finds a small control, a buried one, a cut text, a spilling row and a cut hint; passes hit boxes, boxed labels, ellipses and shared rows', async () => {
    app = await openApp({ path: '/login' });
    // A page of its own: the app's Content-Security-Policy would refuse the fixture's inline styles.
    await app.page.goto('about:blank');
    await app.page.setContent(FIXTURE);
    const found = (await app.page.evaluate(auditPage, MIN_HIT)).map((f) => `${f.kind} ${f.what}`);
    expect(found).toEqual([
      'hit  button "small"',
      'hit  button "buried"',
      'hit  div "plain tap"',
      'cut  div.narrow "A text far too long for its box" text "A text far too long for its box"',
      'cut  span "labels" text "labels"',
      'cut  input "field"',
    ]);
  });
});

// The reading audit on known faults: each small or faint text found, each readable one passed.
const READING_FIXTURE = `
<style>
  body { margin: 0; font: 16px sans-serif; color: #0b1b3a; background: #fff; }
  .gradient-text { background: linear-gradient(#0545b8, #f0f6ff); -webkit-background-clip: text; background-clip: text; color: transparent; }
</style>
<p>Plain ink on white</p>
<p style="font-size: 10px">Ten pixel note</p>
<p style="transform: scale(0.6); font-size: 16px">Shrunk to fit</p>
<svg width="200" height="20" viewBox="0 0 400 40"><text x="0" y="30" font-size="16">Drawn at half</text></svg>
<p style="color: #f59e0b">Orange on white</p>
<p style="color: #fff; background: linear-gradient(#0545d6, #86efac)">White on a fading green</p>
<p style="color: #fff; background: #0545d6">White on deep blue</p>
<p style="color: #16a34a; font-size: 20px; font-weight: 700">Large bold green</p>
<p style="color: #16a34a; font-size: 16px; font-weight: 700">Small bold green</p>
<p style="opacity: 0.4">Faded ink</p>
<p style="background: rgba(255, 255, 255, 0.2)"><span style="color: #fff">White on a veil</span></p>
<p class="gradient-text" style="font-weight: 700"><span>Heading that fades out</span></p>
<button disabled style="color: #bbb">Inactive</button>
<div style="background: url(data:image/gif;base64,R0lGODlhAQABAAAAACw=); color: #fff">Over a picture</div>
<input placeholder="Faint hint" style="color: #000" class="faint">
<p style="width: 60px">Remark :</p>
<p style="width: 60px">Enter Amount</p>
<p style="width: 60px; overflow-wrap: anywhere">Demo Player</p>
<p style="width: 60px">A long sentence may wrap as it likes</p>
<style>.faint::placeholder { color: #c0c0c0; }</style>
`;

describe('the reading audit', () => {
  it('finds small, shrunk, faint, faded and fading texts and hints, a stray closing mark and a broken two-word label; passes dark ink, large bold text, inactive controls and pictures', async () => {
    app = await openApp({ path: '/login' });
    // A page of its own: the app's Content-Security-Policy would refuse the fixture's inline styles.
    await app.page.goto('about:blank');
    await app.page.setContent(READING_FIXTURE);
    const found = (await app.page.evaluate(auditReading, readLimits(11))).map((f) => `${f.kind} ${f.what.trim()}`);
    expect(found).toEqual([
      'small p "Ten pixel note"',
      'small p "Shrunk to fit"',
      'small text "Drawn at half"',
      'contrast p "Orange on white"',
      'contrast p "White on a fading green"',
      'contrast p "Small bold green"',
      'contrast p "Faded ink"',
      'contrast span "White on a veil"',
      'contrast span "Heading that fades out"',
      'cut p "Remark :"',
      'cut p "Enter Amount"',
      'contrast input.faint "placeholder Faint hint"',
    ]);
  });
});

// A long title is centred on the bar while it fits and takes the bar's whole width before it is cut.
describe('the app bar title', () => {
  const LONG_NAME: WalkedScreen = {
    name: 'long market name',
    path: '/allGames?storeid=22&storesname=Milan%20Night%20Special%20Bazar',
    ready: '.game-img-card, [data-game]',
  };
  const HISTORY = SCREENS.find((s) => s.name === 'withdraw history')!;
  it.each([
    { screen: HISTORY, width: 375, height: 813, whole: true },
    { screen: HISTORY, width: 320, height: 640, whole: true },
    { screen: LONG_NAME, width: 375, height: 813, whole: true },
    { screen: LONG_NAME, width: 320, height: 640, whole: false },
  ])(
    '$screen.name at $width × $height: whole $whole, centred while whole, the whole bar used before cut',
    async ({ screen, width, height, whole }) => {
      app = await openScreen(screen, width, height);
      const fit = await onTop(app.page)
        .locator('.common-app-bar-title')
        .evaluate((el) => {
          const row = el.closest('.common-app-bar-row')!.getBoundingClientRect();
          const box = el.getBoundingClientRect();
          // The text's own width, unrounded (scrollWidth rounds a cut of a fraction of a pixel away).
          const text = document.createRange();
          text.selectNodeContents(el);
          return {
            whole: text.getBoundingClientRect().width <= box.width + 0.5,
            roomRight: row.right - box.right,
            offCentre: Math.abs((box.left + box.right) / 2 - (row.left + row.right) / 2),
          };
        });
      expect(fit.whole).toBe(whole);
      // Centred on the card, unless the title is too long for that and leans into the room on the right.
      if (whole) expect(fit.offCentre).toBeLessThanOrEqual((48 - fit.roomRight) / 2 + 1);
      else expect(fit.roomRight).toBeLessThanOrEqual(1);
    },
  );
});

// A list that runs on under a bar must say so: the drawer's rows fade out at its foot while more lie below.
describe('the drawer list', () => {
  const fade = (page: Page) =>
    onTop(page)
      .locator('.drawer-rows')
      .evaluate((rows) => ({
        scrolls: rows.scrollHeight > rows.clientHeight + 1,
        shown: Number(getComputedStyle(rows, '::after').opacity),
      }));

  it.each([
    { width: 320, height: 640, scrolls: true },
    { width: 375, height: 813, scrolls: false },
  ])('at $width × $height fades at its foot only while rows lie below', async ({ width, height, scrolls }) => {
    app = await openScreen(
      SCREENS.find((s) => s.name === 'drawer')!,
      width,
      height,
    );
    await tapButton(app.page, 'Menu');
    await onTop(app.page).locator('.drawer-view').getByText(DEMO.mobile).waitFor();
    expect(await fade(app.page)).toEqual({ scrolls, shown: scrolls ? 1 : 0 });
    if (!scrolls) return;
    await onTop(app.page)
      .locator('.drawer-rows')
      .evaluate((rows) => rows.scrollTo(0, rows.scrollHeight));
    await app.page.clock.runFor(100);
    // The scroll timeline moves with the page's next rendered frames, which the held clock does not step.
    const page = app.page;
    await expect.poll(() => fade(page), { timeout: 5000 }).toEqual({ scrolls, shown: 0 });
  });
});

// SHOTS=<folder> saves a screenshot of every screen as audited; WALK=<text>[,<text>…] walks only the screens whose
// name holds one of them.
const shots = process.env.SHOTS;
const only = process.env.WALK;
const walked = only ? SCREENS.filter((s) => only.split(',').some((part) => s.name.includes(part))) : SCREENS;

describe.each(SIZES)('every screen at $width × $height', ({ width, height, minText }) => {
  it.each(walked.map((s) => [s.name, s] as const))(
    '%s: hit areas of 48 × 48 px, no text cut, every text readable',
    async (_name, screen) => {
      app = await openScreen(screen, width, height);
      if (screen.then) {
        await screen.then(app.page, app);
        await app.page.clock.runFor(600);
      }
      // Fonts in, and CSS motions that end (a snackbar sliding in) ended; looping ones (spinners) run on, and ones
      // that follow a scroll rather than the clock never end.
      await app.page.evaluate(async () => {
        await document.fonts.ready;
        const ending = document
          .getAnimations()
          .filter((a) => a.timeline === document.timeline && a.effect?.getTiming().iterations !== Infinity);
        await Promise.all(ending.map((a) => a.finished.catch(() => undefined)));
      });
      if (shots) await app.page.screenshot({ path: `${shots}/${screen.name.replace(/\W+/g, '_')}_${width}.png` });
      const findings = await app.page.evaluate(auditPage, MIN_HIT);
      findings.push(...(await app.page.evaluate(auditReading, readLimits(minText))));
      expect(report(findings)).toBe('');
    },
  );
});
