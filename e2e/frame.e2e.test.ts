import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, topPage } from './support/harness';

afterAll(() => closeBrowser());

describe('the frame', () => {
  it('opens on the splash', async () => {
    const app = await openApp({ path: '/' });
    await expect.poll(() => app.page.locator('[data-route]').first().getAttribute('data-route')).toBe('/splash');
    await app.close();
  });

  it('opens a route named in the address, and browser back pops the page', async () => {
    const app = await openApp({ path: '/gameTiming' });
    await topPage(app.page, '/gameTiming').waitFor();
    expect(new URL(app.page.url()).pathname).toBe('/gameTiming');
    await app.page.evaluate(() => (window as unknown as { appRouter: { toNamed(n: string): void } }).appRouter.toNamed('/markets'));
    await topPage(app.page, '/markets').waitFor();
    await expect.poll(() => new URL(app.page.url()).pathname).toBe('/markets');
    await app.page.goBack({ waitUntil: 'commit' });
    await topPage(app.page, '/gameTiming').waitFor();
    await expect.poll(() => new URL(app.page.url()).pathname).toBe('/gameTiming');
    await expect(app.page.locator('[data-route="/markets"]').count()).resolves.toBe(0);
    await app.close();
  });
});
