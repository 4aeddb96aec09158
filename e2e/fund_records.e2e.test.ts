/*
 * Tests the money screens: add fund history with its paging, the bank details form, and
 * withdrawing with its history. The open helper signs in, seeds records straight through the
 * service, empties the log and then loads the route, so the log holds what the screen under test
 * asked for. Faults set through control make a reply fail or vanish, to check that the app tells
 * "nothing there" from "could not load", and "refused" from "unknown". The balance on screen is
 * read before and after a withdrawal to follow the held points.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openSignedIn, topPage, type AppSession } from './support/harness';
import type { StandInControl } from './support/stand_in_control';

afterAll(() => closeBrowser());

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Calls the service as the demo player, outside the app (to seed what a screen then lists). */
async function asPlayer(control: StandInControl, call: string, fields: [string, string][]) {
  // Seeded calls carry the demo player's own token, so the records belong to the account the app
  // is signed in with.
  const token = await control.demoToken();
  const form = new FormData();
  for (const [k, v] of fields) form.append(k, v);
  // No content type is set by hand: fetch derives it from the FormData along with the multipart
  // boundary, and a fixed header would lose that boundary.
  const response = await fetch(`${control.url}/public/api/${call}`, {
    method: 'POST',
    body: form,
    headers: { Authorization: `Bearer ${token}` },
  });
  return response.json();
}

/**
 * Seeded before the withdrawals that must go through; the test that leaves it out is refused for
 * lack of bank details.
 */
const BANK: [string, string][] = [
  ['mobile_number', '9876543210'],
  ['ifsc', 'SBIN0001234'],
  ['holder_name', 'Demo Player'],
  ['ac_no', '123456789012'],
  ['upi', 'demo@okbank'],
];

async function open(route: string, seed?: (control: StandInControl) => Promise<void>): Promise<AppSession> {
  app = await openSignedIn({ path: '/' });
  // Seeding comes after the sign-in, as it needs the session's control, and before the route is
  // loaded, so the screen finds the records on its first request.
  if (seed) await seed(app.control);
  // Cleared after seeding, otherwise the seeded POSTs would be counted as the screen's own.
  await app.control.clearLog();
  await app.page.goto(app.appUrl + route);
  await topPage(app.page, route).waitFor();
  return app;
}

/**
 * Gives the page number of each history request in the order sent, as strings, so ['1', '2'] means
 * page 1 and then page 2.
 */
const pagesAsked = async (control: StandInControl) =>
  (await control.requestsTo('fund-request-get')).map((r) => Object.fromEntries(r.query).page);

async function scrollToEnd(page: Page) {
  await topPage(page, '/addFundHistory')
    .locator('.fund-history-list')
    .evaluate((el) => {
      // A value beyond the furthest scroll position is clamped by the browser, so this lands
      // exactly at the end.
      el.scrollTop = el.scrollHeight;
    });
}

const seedRequests = (n: number) => async (control: StandInControl) => {
  // Sent one after another, so the amounts follow the order of creation: 12 requests give 101 up
  // to 112. The list shows the newest first, starting at 112 and ending at 101.
  for (let i = 1; i <= n; i++) await asPlayer(control, 'fund-request', [['amount', String(100 + i)]]);
};

describe('add fund history', () => {
  it('a long page 1 scrolled to its end asks for page 2; an empty page ends the paging', async () => {
    const { page, control } = await open('/addFundHistory', seedRequests(12));
    const screen = topPage(page, '/addFundHistory');
    // Ten of the twelve fit on page 1, and the other two come with page 2.
    await expect.poll(() => screen.locator('.fund-request').count()).toBe(10);
    await expect(screen.locator('.fund-request-amount').first().textContent()).resolves.toBe('₹ 112');
    await expect(screen.locator('[data-row="Payment Status:"] .fund-request-value').first().textContent()).resolves.toBe('Rejected');
    await expect(screen.locator('[data-row="Date:"] .fund-request-value').first().textContent()).resolves.toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    await scrollToEnd(page);
    await expect.poll(() => screen.locator('.fund-request').count()).toBe(12);
    await expect(screen.locator('.fund-request-amount').last().textContent()).resolves.toBe('₹ 101');
    await scrollToEnd(page);
    // Page 2 does not end the paging even though it holds just two records; page 3 comes back
    // empty, and that does.
    await expect.poll(() => pagesAsked(control)).toEqual(['1', '2', '3']);
    // Goes back to the top first, because setting scrollTop to the position it already has fires
    // no scroll event and the next check would prove nothing.
    await screen.locator('.fund-history-list').evaluate((el) => (el.scrollTop = 0));
    await scrollToEnd(page);
    await page.waitForTimeout(300);
    // Still three requests after another trip to the end, so the empty page was remembered.
    expect(await pagesAsked(control)).toEqual(['1', '2', '3']);
  });

  it('a short page 1 asks for nothing more', async () => {
    const { page, control } = await open('/addFundHistory', seedRequests(2));
    const screen = topPage(page, '/addFundHistory');
    await expect.poll(() => screen.locator('.fund-request').count()).toBe(2);
    // Wheel input goes to whatever is under the pointer, so the pointer has to be over the list
    // first.
    await screen.locator('.fund-history-list').hover();
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(300);
    expect(await pagesAsked(control)).toEqual(['1']);
  });

  it('no requests: the empty view; a page that could not be loaded: unknown, with a retry', async () => {
    const { page, control } = await open('/addFundHistory');
    await topPage(page, '/addFundHistory').getByText('No Data Available').waitFor();
    // The list is empty both times, but a dropped connection must not be shown as "No Data
    // Available". The fault no longer applies by the time Retry is pressed, so that request gets
    // through.
    await control.fault({ call: 'fund-request-get', kind: 'drop' });
    await page.reload();
    const screen = topPage(page, '/addFundHistory');
    await screen.getByText('Could not load. Please try again.').waitFor();
    await screen.getByRole('button', { name: 'Retry' }).click();
    await screen.getByText('No Data Available').waitFor();
  });
});

describe('bank details', () => {
  it('all empty: five messages in field order and nothing sent', async () => {
    const { page, control } = await open('/bandDetails');
    const screen = topPage(page, '/bandDetails');
    await screen.getByRole('button', { name: 'Save Detail' }).click();
    await expect
      .poll(() => screen.locator('.custom-text-field__message').allTextContents())
      .toEqual([
        'Please Enter Input!',
        'This Field is Mandatory',
        'Please Enter Input!',
        'Please Enter Mobile Number',
        'Enter Valid UPI ID',
      ]);
    // Loading the form uses the same call name, so the requests are narrowed to POST to single out
    // a save.
    expect((await control.requestsTo('bank-details')).filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('saves the five fields in order, trimmed, and fills them again on the next visit', async () => {
    const { page, control } = await open('/bandDetails');
    const screen = topPage(page, '/bandDetails');
    // The space at the end is there to be trimmed: the saved holder_name is "Asha Rao".
    await screen.getByRole('textbox', { name: 'Account Holder Name' }).fill('Asha Rao ');
    await screen.getByRole('textbox', { name: 'Bank Account Number' }).fill('123456789012');
    await screen.getByRole('textbox', { name: 'IFSC' }).fill('SBIN0001234');
    await screen.getByRole('textbox', { name: 'Mobile Number' }).fill('9876543210');
    // Typed key by key, so any filtering of input sees each character; the dot, hyphen, underscore
    // and @ must all survive it.
    await screen.getByRole('textbox', { name: 'UPI ID' }).pressSequentially('asha.rao-1_x@okbank');
    await screen.getByRole('button', { name: 'Save Detail' }).click();
    await page.getByText('Bank details saved', { exact: true }).waitFor();
    const [saved] = (await control.requestsTo('bank-details')).filter((r) => r.method === 'POST');
    expect(saved.fields).toEqual([
      ['mobile_number', '9876543210'],
      ['ifsc', 'SBIN0001234'],
      ['holder_name', 'Asha Rao'],
      ['ac_no', '123456789012'],
      ['upi', 'asha.rao-1_x@okbank'],
    ]);
    await page.reload();
    // Right after the reload the field may not be readable yet. The catch turns such a failure
    // into an empty string, so polling goes on instead of ending the test.
    await expect
      .poll(() =>
        topPage(page, '/bandDetails')
          .getByRole('textbox', { name: 'UPI ID' })
          .inputValue()
          .catch(() => ''),
      )
      .toBe('asha.rao-1_x@okbank');

    // Saved details that could not be had are said to be so above the form, not shown as none saved.
    await control.fault({ call: 'bank-details', kind: 'status', status: 502, body: '<html><body>Bad Gateway</body></html>' });
    await page.reload();
    const again = topPage(page, '/bandDetails');
    await again.getByText('Your saved bank details could not be loaded.').waitFor();
    // The form stays empty beside the notice, so no earlier values are passed off as the saved
    // ones.
    expect(await again.getByRole('textbox', { name: 'UPI ID' }).inputValue()).toBe('');
    await again.getByRole('button', { name: 'Retry' }).click();
    // Retry both fills the form and takes the notice away; the line after checks the second half.
    await expect.poll(() => again.getByRole('textbox', { name: 'UPI ID' }).inputValue()).toBe('asha.rao-1_x@okbank');
    expect(await again.getByText('Your saved bank details could not be loaded.').count()).toBe(0);
  });
});

describe('withdraw', () => {
  it('asks, empties the field, shows the held balance, and the history lists it', async () => {
    // Bank details are seeded because a withdrawal without them is refused. The void turns the
    // parsed reply into the empty result that the seed type asks for.
    const { page, control } = await open('/withdrawFund', async (c) => void (await asPlayer(c, 'bank-details', BANK)));
    const screen = topPage(page, '/withdrawFund');
    // Waits for the starting balance, so the later 4400 can be put down to this withdrawal: 5000 -
    // 600.
    await expect
      .poll(() =>
        screen
          .locator('.fund-amount-value')
          .textContent()
          .catch(() => ''),
      )
      .toBe('₹ 5000');
    await screen.getByRole('textbox', { name: 'Enter Amount' }).fill('600');
    await screen.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Withdraw Request successfully', { exact: true }).waitFor();
    await expect
      .poll(() =>
        screen
          .locator('.fund-amount-value')
          .textContent()
          .catch(() => ''),
      )
      .toBe('₹ 4400');
    await expect(screen.getByRole('textbox', { name: 'Enter Amount' }).inputValue()).resolves.toBe('');
    // The player enters an amount and nothing else; the remark is added by the app and goes out
    // with it.
    expect((await control.requestsTo('withdraw')).filter((r) => r.method === 'POST').map((r) => r.fields)).toEqual([
      [
        ['amount', '600'],
        ['remark', 'ss'],
      ],
    ]);

    // The exclamation mark holds because open assigns app before it returns.
    await page.goto(app!.appUrl + '/withdrawFundHistory');
    const history = topPage(page, '/withdrawFundHistory');
    await history.locator('.fund-request').first().waitFor();
    await expect(history.locator('.fund-request-amount').allTextContents()).resolves.toEqual(['₹ 600']);
    await expect(history.locator('[data-row="Payment Status:"] .fund-request-value').textContent()).resolves.toBe('Pending');
  });

  it('a refusal shows the service text; an empty history shows the empty view', async () => {
    // Opened without a seed, so there are no bank details and the service turns the request down.
    // Nothing is recorded, which leaves the history empty.
    const { page } = await open('/withdrawFund');
    const screen = topPage(page, '/withdrawFund');
    await screen.getByRole('textbox', { name: 'Enter Amount' }).fill('600');
    await screen.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Please add your bank details first.', { exact: true }).waitFor();
    await page.goto(app!.appUrl + '/withdrawFundHistory');
    await topPage(page, '/withdrawFundHistory').getByText('No Data Available').waitFor();
  });

  it('a lost reply leaves the outcome unknown and points to the withdraw history', async () => {
    const { page, control } = await open('/withdrawFund', async (c) => void (await asPlayer(c, 'bank-details', BANK)));
    // The service holds the points, then the reply is lost: the wallet read again shows the held balance.
    await control.fault({ call: 'withdraw', kind: 'dropReply' });
    // The old balance has to be on screen before submitting; the change to 4400 then shows that
    // the wallet was read again after the lost reply.
    const screen = topPage(page, '/withdrawFund');
    await expect
      .poll(() =>
        screen
          .locator('.fund-amount-value')
          .textContent()
          .catch(() => ''),
      )
      .toBe('₹ 5000');
    await screen.getByRole('textbox', { name: 'Enter Amount' }).fill('600');
    await screen.getByRole('button', { name: 'Submit' }).click();
    await page
      .getByText('Your withdraw request could not be confirmed. Please check Withdraw Fund History before trying again.', { exact: true })
      .waitFor();
    await expect
      .poll(() =>
        screen
          .locator('.fund-amount-value')
          .textContent()
          .catch(() => ''),
      )
      .toBe('₹ 4400');
    // The amount stays in the field here, unlike after a confirmed request, where it is emptied.
    await expect(screen.getByRole('textbox', { name: 'Enter Amount' }).inputValue()).resolves.toBe('600');
  });
});
