import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { StandInControl } from './stand_in_control';

let browser: Browser | undefined;

async function sharedBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
  return browser;
}

export interface AppSession {
  page: Page;
  context: BrowserContext;
  appUrl: string;
  control: StandInControl;
  /** Console lines the page wrote, for tests that check what reaches the log. */
  consoleLines: string[];
  /** What the page's Content-Security-Policy refused ("directive blocked-address"); `close` fails on any. */
  cspViolations: string[];
  close(): Promise<void>;
}

export interface OpenOptions {
  /** Address to open, e.g. "/login" or "/singleDigit?storeid=1&storesname=Kalyan". Default "/". */
  path?: string;
  /** Store this session token before the app starts (as the app's token storage would). */
  token?: string;
  /** Install Playwright's clock before the page loads, so tests can drive the app's timers. */
  clock?: boolean;
  /** Reset the stand-in first (default true). */
  reset?: boolean;
  /** Viewport width in CSS pixels (default 375, the design width). */
  width?: number;
  /** Viewport height in CSS pixels (default 813, the design height). */
  height?: number;
}

/** A phone-sized page on the app, with the stand-in reset, and optionally a stored session. */
export async function openApp(options: OpenOptions = {}): Promise<AppSession> {
  const appUrl = inject('appUrl');
  const control = new StandInControl(inject('standInUrl'));
  if (options.reset !== false) await control.reset();
  const context = await (
    await sharedBrowser()
  ).newContext({ viewport: { width: options.width ?? 375, height: options.height ?? 813 }, deviceScaleFactor: 1, hasTouch: true });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  // A policy that refuses any part of a screen fails the test that showed it.
  const cspViolations: string[] = [];
  await page.exposeFunction('__cspViolation', (line: string) => void cspViolations.push(line));
  await context.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (e) =>
      (window as unknown as { __cspViolation(line: string): void }).__cspViolation(`${e.effectiveDirective} ${e.blockedURI}`),
    ),
  );
  if (options.token) {
    await context.addInitScript((token) => window.localStorage.setItem('CapacitorStorage.token', token), options.token);
  }
  if (options.clock) await page.clock.install();
  await page.goto(appUrl + (options.path ?? '/'));
  const close = async () => {
    await context.close();
    if (cspViolations.length) throw new Error(`The Content-Security-Policy refused: ${cspViolations.join('; ')}`);
  };
  return { page, context, appUrl, control, consoleLines, cspViolations, close };
}

/** Signs the demo player in at the stand-in and opens the app with that session. */
export async function openSignedIn(options: Omit<OpenOptions, 'token'> = {}): Promise<AppSession> {
  const control = new StandInControl(inject('standInUrl'));
  if (options.reset !== false) await control.reset();
  const token = await control.demoToken();
  return openApp({ ...options, token, reset: false });
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/** The element of the page that is on top. */
export function topPage(page: Page, route: string) {
  return page.locator(`[data-route="${route}"]:not([hidden])`);
}
