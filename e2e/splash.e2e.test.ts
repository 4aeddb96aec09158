/*
 * Checks the splash texts and that the screen gives way at 2 s, to login without a token and to
 * home with one. The helper freezes the page's clock and steps it until a console line marks the
 * start of the timer, and the tests count their milliseconds from there. Each test closes its own
 * session at its end.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, topPage, type AppSession } from './support/harness';

afterAll(() => closeBrowser());

/** Opens the splash with the page clock stopped, so the test alone moves time. */
async function openSplash(token?: string): Promise<AppSession> {
  const app = await openApp({ path: '/login', clock: true, token });
  // The clock can only be moved forward, so it is stopped a minute ahead of the present.
  await app.page.clock.pauseAt(new Date(Date.now() + 60_000));
  // Empties the same array in place, so a line logged before the splash opened cannot end the loop
  // below.
  app.consoleLines.length = 0;
  await app.page.goto(`${app.appUrl}/splash`);
  // Step a millisecond at a time until the decision's timer starts, so the test knows its start to 1 ms.
  for (let step = 0; step < 5000 && !app.consoleLines.includes('SplashController Initialized'); step++) {
    await app.page.clock.runFor(1);
  }
  // Fails here if 5000 steps, 5 s of page time, went by without the line.
  expect(app.consoleLines).toContain('SplashController Initialized');
  return app;
}

const shownRoute = (app: AppSession) => app.page.locator('[data-route]:not([hidden])').last().getAttribute('data-route');

describe('the splash', () => {
  it('shows its texts, then with nothing stored opens login at 2 s and not before', async () => {
    const app = await openSplash();
    const splash = topPage(app.page, '/splash');
    await app.page.clock.runFor(400);
    await splash.getByText('TRUSTED GAMING APP').waitFor();
    const slogan = await splash.locator('.splash__slogan').textContent();
    expect(slogan).toBe('PLAY SMART  •  WIN BIG');
    for (const text of ['TRUSTED GAMING APP', '100% Safe', 'Fast Payments', '24x7 Support']) {
      await expect(splash.getByText(text, { exact: true }).count()).resolves.toBe(1);
    }
    // 400 + 1598 = 1998 ms, still short of the 2 s. The 2 ms that follow reach it, and that margin
    // covers the 1 ms doubt about the start.
    await app.page.clock.runFor(1598);
    expect(await shownRoute(app)).toBe('/splash');
    await app.page.clock.runFor(2);
    await topPage(app.page, '/login').waitFor();
    // One route left means the splash was replaced, so there is no page to go back to.
    await expect(app.page.locator('[data-route]').count()).resolves.toBe(1);
    await app.close();
  });

  it('with a stored token opens home at 2 s, with nothing to go back to', async () => {
    const app = await openSplash('e2e-token');
    await app.page.clock.runFor(1998);
    expect(await shownRoute(app)).toBe('/splash');
    await app.page.clock.runFor(2);
    await topPage(app.page, '/home').waitFor();
    await expect(app.page.locator('[data-route]').count()).resolves.toBe(1);
    await app.close();
  });
});
