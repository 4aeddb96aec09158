import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, topPage, type AppSession } from './support/harness';
import type { LoggedRequest } from './support/stand_in_control';

const DEMO = { mobile: '9876543210', password: 'demo1234' };
const ACCOUNT_CALLS = ['login', 'register', 'sendOtp', 'verifyOtp', 'forget-password'];

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  // Cleared so that a test whose openApp fails does not have the previous session closed a second
  // time.
  app = undefined;
});
afterAll(() => closeBrowser());

// Covered pages stay in the document, hidden; every lookup goes to the page on top.
const onTop = (page: Page) => page.locator('[data-route]:not([hidden])');
const field = (page: Page, hint: string) => onTop(page).getByPlaceholder(hint, { exact: true });
const press = (page: Page, name: string) => onTop(page).getByRole('button', { name, exact: true }).click();
const tap = (page: Page, text: string) => onTop(page).getByText(text, { exact: true }).click();
const snackbar = (page: Page, message: string) => page.getByText(message, { exact: true }).waitFor();

function fieldsOf(entry: LoggedRequest): [string, string][] {
  return entry.fields.map(([k, v]) => [k, v]);
}

/** The stand-in logs the header as {present, value}; the harness type has the plain value. */
function carriesAuthorization(entry: LoggedRequest): boolean {
  const auth = entry.authorization as unknown;
  // The object form has to be unpacked before the plain check, because {present: false} is itself
  // truthy and would count as a header.
  if (auth && typeof auth === 'object') return (auth as { present: boolean }).present;
  return Boolean(auth);
}

async function expectNoAuthorizationOnAccountCalls(session: AppSession): Promise<void> {
  const log = await session.control.log();
  // A path matches as the bare call name or as its last segment. The slash keeps a longer name
  // that merely ends in "login" from matching.
  const account = log.filter((e) => ACCOUNT_CALLS.some((call) => e.path === call || e.path.endsWith('/' + call)));
  // Without this check an empty log would let the loop below pass without testing anything.
  expect(account.length).toBeGreaterThan(0);
  for (const entry of account) expect(carriesAuthorization(entry), entry.path).toBe(false);
}

/**
 * Reads the key the app's stored token has in the web build, and gives null when no token is
 * stored.
 */
async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => window.localStorage.getItem('CapacitorStorage.token'));
}

async function confirmNumber(session: AppSession, mobile: string): Promise<void> {
  const { page, control } = session;
  await field(page, 'Enter Mobile').fill(mobile);
  await press(page, 'Send OTP');
  await page.getByText('OTP sent to +91 ' + mobile).waitFor();
  await field(page, 'Enter OTP').fill(await control.otp(mobile));
  await press(page, 'VERIFY OTP');
  await page.getByText('Verified', { exact: true }).waitFor();
}

/**
 * Returns after the tap, not after the reply, so the caller decides whether to wait for home or
 * for an error message.
 */
async function signIn(page: Page, mobile: string, password: string): Promise<void> {
  await field(page, 'Enter Mobile').fill(mobile);
  await field(page, 'Enter Password').fill(password);
  await press(page, 'LOGIN');
}

/**
 * Moves the service's clock, not the browser's, so a code can age there without any real waiting.
 */
async function moveStandInClock(session: AppSession, advanceMs: number): Promise<void> {
  const response = await fetch(`${session.control.url}/__control/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ advanceMs }),
  });
  expect(response.ok).toBe(true);
}

describe('account screens on the stand-in', () => {
  it('signs up with a confirmed number and lands on home', async () => {
    app = await openApp({ path: '/login' });
    const { page, control } = app;
    await tap(page, 'Create an Account');
    await topPage(page, '/signUp').waitFor();
    await field(page, 'Enter Name').fill('Ravi Kumar');
    await confirmNumber(app, '9811112222');
    await field(page, 'Enter Password').fill('pass@123');
    await field(page, 'Confirm Password').fill('pass@123');
    await press(page, 'CREATE ACCOUNT');
    await page.getByText("Congrats, you're in!").waitFor();
    await topPage(page, '/home').waitFor({ timeout: 10_000 });
    // A null token fails this match as well as a blank one.
    expect(await storedToken(page)).toMatch(/\S+/);

    const [send] = await control.requestsTo('sendOtp');
    expect(fieldsOf(send)).toEqual([
      ['mobile_number', '9811112222'],
      ['type', 'signup'],
    ]);
    const [verify] = await control.requestsTo('verifyOtp');
    expect(fieldsOf(verify)).toEqual([
      ['mobile_number', '9811112222'],
      ['otp', '123456'],
    ]);
    const register = await control.requestsTo('register');
    expect(register).toHaveLength(1);
    expect(fieldsOf(register[0])).toEqual([
      ['app_version', '1.0.0'],
      ['device_key', ''],
      ['password', 'pass@123'],
      ['mobile_number', '9811112222'],
      ['c_password', 'pass@123'],
      ['name', 'Ravi Kumar'],
      ['city_id', '1'],
      ['status', '0'],
      ['state_id', '2'],
    ]);
    await expectNoAuthorizationOnAccountCalls(app);
  });

  it('signs in with the password, and offers the operator number as a dialer link', async () => {
    app = await openApp({ path: '/login' });
    const { page, control } = app;
    // window.open is replaced with a recorder, so the dialer address can be read back and nothing
    // is really opened. The comma expression records the address and returns null.
    await page.evaluate(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => (opened.push(String(url)), null);
    });
    await page.getByText('Call us: 9123456780').click();
    // The label shows ten digits, and the link puts the country code in front: 9123456780 becomes
    // tel:+919123456780.
    await expect.poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual(['tel:+919123456780']);

    await signIn(page, DEMO.mobile, 'wrong-pass');
    await snackbar(page, 'Invalid mobile number or password');
    expect(await storedToken(page)).toBeNull();
    await signIn(page, DEMO.mobile, DEMO.password);
    await topPage(page, '/home').waitFor({ timeout: 10_000 });
    expect(await storedToken(page)).toMatch(/\S+/);

    const logins = await control.requestsTo('login');
    // Index 1 is the second sign-in, the one with the right password; index 0 is the refused
    // attempt.
    expect(logins.map(fieldsOf)[1]).toEqual([
      ['app_version', '1.0.0'],
      ['device_key', ''],
      ['password', DEMO.password],
      ['mobile_number', DEMO.mobile],
    ]);
    await expectNoAuthorizationOnAccountCalls(app);
  });

  it('a second tap on LOGIN while the first sign-in runs sends nothing more', async () => {
    app = await openApp({ path: '/login' });
    const { page, control } = app;
    // The reply is held for 1.5 seconds so that the second tap surely lands while the first
    // request is still running.
    await control.fault({ call: 'login', kind: 'delay', delayMs: 1500, times: 1 });
    await signIn(page, DEMO.mobile, DEMO.password);
    await page.getByText('Loading..').waitFor();
    // The button's label has changed by now, so the second tap has to look for "Loading.." and not
    // LOGIN.
    await tap(page, 'Loading..');
    await topPage(page, '/home').waitFor({ timeout: 10_000 });
    expect(await control.requestsTo('login')).toHaveLength(1);
  });

  it('resets the password, then signs in with the new one', async () => {
    app = await openApp({ path: '/login' });
    const { page, control } = app;
    await tap(page, 'Forgot Password?');
    await topPage(page, '/forgotPassword').waitFor();
    await press(page, 'RESET PASSWORD');
    await page.getByText('Please Enter Mobile Number').waitFor();
    await confirmNumber(app, DEMO.mobile);
    await field(page, 'Enter New Password').fill('fresh-99');
    // The two passwords differ in the last digit, so the form has to refuse on its own, and the
    // count below shows that no request left the page.
    await field(page, 'Confirm New Password').fill('fresh-98');
    await press(page, 'RESET PASSWORD');
    await page.getByText('Password and confirm password should be same').waitFor();
    expect(await control.requestsTo('forget-password')).toHaveLength(0);
    await field(page, 'Confirm New Password').fill('fresh-99');
    await press(page, 'RESET PASSWORD');
    await topPage(page, '/login').waitFor();
    await snackbar(page, 'Password changed successfully');
    // A reset does not sign the player in: the app is back on the login page with no token.
    expect(await storedToken(page)).toBeNull();

    const [reset] = await control.requestsTo('forget-password');
    expect(fieldsOf(reset)).toEqual([
      ['mobile_number', DEMO.mobile],
      ['password', 'fresh-99'],
      ['c_password', 'fresh-99'],
      ['type', 'forget'],
    ]);
    const [send] = await control.requestsTo('sendOtp');
    expect(fieldsOf(send)).toEqual([
      ['mobile_number', DEMO.mobile],
      ['type', 'forget'],
    ]);

    // The old password is tried first, which proves that the service really changed it and did not
    // just accept both.
    await signIn(page, DEMO.mobile, DEMO.password);
    await snackbar(page, 'Invalid mobile number or password');
    await signIn(page, DEMO.mobile, 'fresh-99');
    await topPage(page, '/home').waitFor({ timeout: 10_000 });
    await expectNoAuthorizationOnAccountCalls(app);
  });

  it('a wrong code and an expired code show their messages and keep the form', async () => {
    app = await openApp({ path: '/signUp' });
    const { page } = app;
    await field(page, 'Enter Mobile').fill('9811113333');
    await press(page, 'Send OTP');
    // The countdown reads 4:59 one second into five minutes, so seeing it shows that the code was
    // sent and its time is running.
    await page.getByText('4:59', { exact: true }).waitFor();
    await field(page, 'Enter OTP').fill('000000');
    await press(page, 'VERIFY OTP');
    await snackbar(page, 'Invalid OTP');
    expect(await field(page, 'Enter OTP').inputValue()).toBe('000000');

    // 301 seconds is one second more than the five minutes a code lives.
    await moveStandInClock(app, 301_000);
    // This is the right code, so the refusal that follows can only come from its age.
    await field(page, 'Enter OTP').fill(await app.control.otp('9811113333'));
    await press(page, 'VERIFY OTP');
    await snackbar(page, 'OTP has expired. Please request a new one.');
    await expect(page.getByText('Verified', { exact: true }).count()).resolves.toBe(0);

    // The rest of the form is filled in properly, leaving the unconfirmed number as the one reason
    // to refuse, and register must not be called.
    await field(page, 'Enter Name').fill('Ravi');
    await field(page, 'Enter Password').fill('pass@123');
    await field(page, 'Confirm Password').fill('pass@123');
    await press(page, 'CREATE ACCOUNT');
    await snackbar(page, 'Please verify your mobile number with OTP first');
    expect(await app.control.requestsTo('register')).toHaveLength(0);
  });
});
