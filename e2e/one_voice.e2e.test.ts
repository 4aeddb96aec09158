/*
 * Checks that one failure produces one message, also between the moments a plain assertion would
 * look. A sampler inside the page records the visible snackbars at short intervals while a form is
 * sent against a faulted call, and the test then inspects the whole series. A table of posting
 * screens splits filling from sending, so the fault and the sampler go in between the two.
 * Signed-in posts must end on the login page, sign-in calls must stay where they are, and a lost
 * bet reply must read as not confirmed.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, openSignedIn, topPage, type AppSession } from './support/harness';

afterAll(() => closeBrowser());

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const ENDED = 'Your session has ended. Please sign in again.';
const MARKETS = {
  replaceMarkets: true,
  markets: [{ id: 21, name: 'Rajdhani Day', open: '16:00', close: '18:00', phase: 'upcoming' }],
} as const;
/**
 * Pairs of test label and reply body. The JSON body carries a message the app can read; the HTML
 * one does not.
 */
const REFUSALS = [
  ['a JSON body', { success: false, data: null, message: 'Unauthenticated.' }],
  ['an HTML body', '<!DOCTYPE html><html><head><title>401 Authorization Required</title></head><body><h1>401</h1></body></html>'],
] as const;

/** Every 120 ms until stopped: each snackbar on screen as "title | message", and how many dialogs are open. */
async function startSampling(page: Page): Promise<void> {
  // The samples and the timer live in this document, so start this after the page has loaded. A
  // full page load later would wipe them, and reading them back would fail.
  await page.evaluate(() => {
    const samples: { shown: string[]; dialogs: number }[] = [];
    const take = () =>
      samples.push({
        shown: [...document.querySelectorAll('.kit-snackbar-slot [role="status"]')].map(
          (el) => `${el.firstElementChild?.textContent ?? ''} | ${el.lastElementChild?.textContent ?? ''}`,
        ),
        dialogs: document.querySelectorAll('[data-dialog]:not([data-dialog="loader"])').length,
      });
    const timer = setInterval(take, 120);
    // Reading ends the sampling: it stops the timer, takes one last sample so the final state is
    // included, and returns the series.
    Object.assign(window, { sampled: () => (clearInterval(timer), take(), samples) });
  });
}

const sampled = (page: Page) =>
  page.evaluate(() => (window as unknown as { sampled: () => { shown: string[]; dialogs: number }[] }).sampled());

/** Over 3 s from the post: never anything but the one session-ended message, and it was seen; on "/login", token gone. */
async function expectOneVoice(page: Page): Promise<void> {
  await page.getByText(ENDED, { exact: true }).waitFor();
  await page.waitForTimeout(3000);
  const samples = await sampled(page);
  // Messages from the whole series collapse into a set, so one that flashed up briefly still shows
  // as an extra entry.
  const seen = new Set(samples.flatMap((s) => s.shown));
  expect([...seen]).toEqual([`Sorry | ${ENDED}`]);
  // The set cannot reveal the same message shown twice at once, so the number per sample is
  // checked too.
  expect(samples.every((s) => s.shown.length <= 1)).toBe(true);
  await topPage(page, '/login').waitFor();
  expect(await page.locator('[data-route]').count()).toBe(1);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBeNull();
}

/**
 * One row of the table below. The route may carry a query, and call is the name under which the
 * fault is set.
 */
interface PostingScreen {
  name: string;
  route: string;
  call: string;
  /** A call of the screen's own start; once it is in, the screen is ready. */
  ready: string;
  /** Fills the form; the returned step sends it. */
  fill(page: Page): Promise<() => Promise<void>>;
}

const POSTING: PostingScreen[] = [
  {
    name: 'a bet',
    route: '/singleDigit?storeid=21&storesname=Rajdhani%20Day',
    call: 'single-digit',
    ready: 'stores_edit',
    async fill(page) {
      const screen = topPage(page, '/singleDigit');
      await screen.getByRole('textbox', { name: 'Amount for 3' }).fill('35');
      // Sending a bet takes two steps, because the post goes out only after the confirmation.
      return async () => {
        await screen.getByRole('button', { name: 'Submit' }).click();
        await page.locator('[data-dialog="placeBet"]').getByRole('button', { name: 'Confirm' }).click();
      };
    },
  },
  {
    name: 'add fund',
    route: '/addFund',
    call: 'fund-request',
    ready: 'app-detail',
    async fill(page) {
      const screen = topPage(page, '/addFund');
      await screen.getByRole('textbox', { name: 'Enter Amount' }).fill('300');
      // The selector matches only once the button is enabled, so the click waits for the form to
      // accept the amount.
      return () => screen.locator('.fund-submit[aria-disabled="false"]').click();
    },
  },
  {
    name: 'withdraw',
    route: '/withdrawFund',
    call: 'withdraw',
    ready: 'payment',
    async fill(page) {
      const screen = topPage(page, '/withdrawFund');
      await screen.getByRole('textbox', { name: 'Enter Amount' }).fill('600');
      return () => screen.getByRole('button', { name: 'Submit' }).click();
    },
  },
  {
    name: 'bank details',
    route: '/bandDetails',
    call: 'bank-details',
    ready: 'bank-details',
    // Loading and saving share the call name bank-details, so the first read has to be over before
    // the fault is set; otherwise the load would meet the 401 instead of the save.
    async fill(page) {
      const screen = topPage(page, '/bandDetails');
      await screen.getByRole('textbox', { name: 'Account Holder Name' }).fill('Asha Rao');
      await screen.getByRole('textbox', { name: 'Bank Account Number' }).fill('123456789012');
      await screen.getByRole('textbox', { name: 'IFSC' }).fill('SBIN0001234');
      await screen.getByRole('textbox', { name: 'Mobile Number' }).fill('9876543210');
      await screen.getByRole('textbox', { name: 'UPI ID' }).pressSequentially('asha@okbank');
      return () => screen.getByRole('button', { name: 'Save Detail' }).click();
    },
  },
];

describe('a session refused during a post ends in one voice', () => {
  for (const screen of POSTING) {
    // Four screens with two bodies each make eight tests.
    it.each(REFUSALS)(`${screen.name}, a 401 with %s: only the session-ended message, on "/login"`, async (_case, body) => {
      app = await openSignedIn({ path: '/' });
      const { page, control } = app;
      await control.state({ ...MARKETS, wallet: 5000 });
      // Drops the calls made while signing in, so the wait for the ready call counts only those of
      // this screen.
      await control.clearLog();
      await page.goto(app.appUrl + screen.route);
      await topPage(page, screen.route.split('?')[0]).waitFor();
      await expect.poll(async () => (await control.requestsTo(screen.ready)).length).toBeGreaterThan(0);
      const send = await screen.fill(page);
      await control.fault({ call: screen.call, kind: 'status', status: 401, body });
      await startSampling(page);
      // Marks the end of the log just before sending; whatever lies past this index happened
      // during or after the post.
      const refusedAt = (await control.log()).length;
      await send();
      await expectOneVoice(page);
      // Nothing of the old screen followed the refusal: no wallet read, with a token or without one.
      const after = (await control.log()).slice(refusedAt);
      expect(after.filter((e) => e.path.endsWith('payment'))).toEqual([]);
    });
  }
});

describe("sign-in flows: a 401 to an account call is that call's refusal, said once", () => {
  const FLOWS = [
    {
      name: 'login',
      route: '/login',
      call: 'login',
      send: async (page: Page) => {
        const screen = topPage(page, '/login');
        await screen.getByPlaceholder('Enter Mobile', { exact: true }).fill('9876543210');
        await screen.getByPlaceholder('Enter Password', { exact: true }).fill('demo1234');
        await screen.getByRole('button', { name: 'LOGIN', exact: true }).click();
      },
    },
    {
      name: 'sign-up code',
      route: '/signUp',
      call: 'sendOtp',
      send: async (page: Page) => {
        const screen = topPage(page, '/signUp');
        await screen.getByPlaceholder('Enter Mobile', { exact: true }).fill('9811112222');
        await screen.getByRole('button', { name: 'Send OTP', exact: true }).click();
      },
    },
  ];
  for (const flow of FLOWS) {
    // The expected text depends on the body: the JSON message is shown as it came, while the HTML
    // page gives way to the general text.
    it.each([
      [REFUSALS[0][0], REFUSALS[0][1], 'Unauthenticated.'],
      [REFUSALS[1][0], REFUSALS[1][1], 'Something went wrong. Please try again.'],
    ])(`${flow.name}, a 401 with %s: one message, and no session to end`, async (_case, body, message) => {
      // Opened without a token, so a 401 here has no session to end.
      app = await openApp({ path: flow.route });
      const { page, control } = app;
      await topPage(page, flow.route).waitFor();
      await control.fault({ call: flow.call, kind: 'status', status: 401, body });
      await startSampling(page);
      await flow.send(page);
      await page.getByText(message, { exact: true }).waitFor();
      await page.waitForTimeout(3000);
      const seen = new Set((await sampled(page)).flatMap((s) => s.shown));
      expect([...seen]).toEqual([`Sorry | ${message}`]);
      // The user must still be on the form they sent, not moved elsewhere by the refusal.
      await topPage(page, flow.route).waitFor();
    });
  }
});

describe('an outcome the app cannot know', () => {
  it('a bet whose reply is lost: "Not confirmed" on a neutral slate, readable for 6 s, closed by a tap', async () => {
    app = await openSignedIn({ path: '/' });
    const { page, control } = app;
    await control.state({ ...MARKETS, wallet: 5000 });
    // The first table entry is the bet; its route and fill step are reused here.
    await page.goto(app.appUrl + POSTING[0].route);
    const send = await POSTING[0].fill(page);
    await control.fault({ call: 'single-digit', kind: 'dropReply', times: -1 });
    await send();
    const shown = page.locator('.kit-snackbar-slot [role="status"]');
    await shown.getByText('Your bet could not be confirmed. Please check My Bids before betting again.', { exact: true }).waitFor();
    expect(await shown.locator('.app-snackbar__title').textContent()).toBe('Not confirmed');
    // Computed styles come back as rgb() strings whatever notation the stylesheet uses: dark slate
    // behind white text.
    const colours = await shown.evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).color]);
    expect(colours).toEqual(['rgb(51, 65, 85)', 'rgb(255, 255, 255)']);
    // Stops at 5.5 s, which leaves at most half a second of the 6 s for the check and the tap.
    await page.waitForTimeout(5500);
    expect(await shown.count()).toBe(1);
    await shown.click();
    await expect.poll(() => shown.count()).toBe(0);
    await control.clearFaults();
  });
});
