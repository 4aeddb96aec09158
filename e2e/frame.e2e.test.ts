/*
 * Checks how the app chooses its first page from the address and how its page stack follows
 * browser history. Each mounted page carries a data-route attribute, so the tests read the stack
 * from the document and compare it with the URL. Each test opens and closes its own session.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, openSignedIn, topPage } from './support/harness';

afterAll(() => closeBrowser());

describe('the frame', () => {
  it('opens on the splash', async () => {
    const app = await openApp({ path: '/' });
    await expect.poll(() => app.page.locator('[data-route]').first().getAttribute('data-route')).toBe('/splash');
    await app.close();
  });

  it('opens a route named in the address, and browser back pops the page', async () => {
    const app = await openSignedIn({ path: '/gameTiming' });
    await topPage(app.page, '/gameTiming').waitFor();
    expect(new URL(app.page.url()).pathname).toBe('/gameTiming');
    // Navigates through the app's own router, without a document load, so /markets is stacked over
    // /gameTiming and back has a page to pop.
    await app.page.evaluate(() => (window as unknown as { appRouter: { toNamed(n: string): void } }).appRouter.toNamed('/markets'));
    await topPage(app.page, '/markets').waitFor();
    await expect.poll(() => new URL(app.page.url()).pathname).toBe('/markets');
    await app.page.goBack({ waitUntil: 'commit' });
    await topPage(app.page, '/gameTiming').waitFor();
    await expect.poll(() => new URL(app.page.url()).pathname).toBe('/gameTiming');
    // The popped page must be gone from the document, not merely hidden under the other.
    await expect(app.page.locator('[data-route="/markets"]').count()).resolves.toBe(0);
    await app.close();
  });

  it('a signed-in screen named in the address with no session stored starts at the splash, which leads to "/login"', async () => {
    const app = await openApp({ path: '/home?tab=1' });
    await expect.poll(() => app.page.locator('[data-route]').first().getAttribute('data-route')).toBe('/splash');
    // The splash moves on by itself after a while, hence the longer limit.
    await topPage(app.page, '/login').waitFor({ timeout: 10_000 });
    // The home screen never opened, so none of its calls went out without a session.
    const homeCalls = ['payment', 'stores', 'details'];
    // Accepts the call name either as the full path or as its last segment, so the filter does not
    // depend on how the log writes paths.
    expect((await app.control.log()).filter((e) => homeCalls.some((call) => e.path.endsWith('/' + call) || e.path === call))).toEqual([]);
    await app.close();
  });

  it('an account screen named in the address opens as it is', async () => {
    const app = await openApp({ path: '/forgotPassword' });
    await topPage(app.page, '/forgotPassword').waitFor();
    // A count of one means no splash or login page lies beneath it.
    expect(await app.page.locator('[data-route]').count()).toBe(1);
    await app.close();
  });
});
