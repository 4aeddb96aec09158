import { afterAll, describe, expect, it } from 'vitest';
import { chromium } from 'playwright-core';
import { inject } from 'vitest';
import { CHROMIUM_ARGS, findChromium } from './support/chromium';
import { closeBrowser, openApp } from './support/harness';

afterAll(() => closeBrowser());

const opacityOf = (selector: string) => `Number(getComputedStyle(document.querySelector(${JSON.stringify(selector)})).opacity)`;

describe('the first frame', () => {
  it('paints the splash from the page itself before any script has run', async () => {
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
    try {
      const page = await (await browser.newContext({ viewport: { width: 375, height: 813 } })).newPage();
      // Every script of the app is held back: what shows is the HTML and its styles alone.
      await page.route('**/*.js', (route) => route.abort());
      await page.goto(inject('appUrl') + '/');
      const boot = page.locator('#boot-splash');
      await expect(boot.isVisible()).resolves.toBe(true);
      const backdrop = await boot.evaluate((el) => getComputedStyle(el).backgroundImage);
      expect(backdrop).toContain('linear-gradient');
      expect(await page.evaluate(opacityOf('#boot-splash .splash__slogan'))).toBeLessThan(0.5);
      await expect(boot.getByText('PLAY SMART  •  WIN BIG')).toBeDefined();
      // The slogan's reveal ends 1800 ms after navigation start.
      await page.waitForTimeout(2100);
      expect(await page.evaluate(opacityOf('#boot-splash .splash__slogan'))).toBe(1);
      expect(await page.evaluate(opacityOf('#boot-splash .splash__emblem'))).toBe(1);
      await expect(page.locator('[data-route]').count()).resolves.toBe(0);
    } finally {
      await browser.close();
    }
  });

  it("hands over to the app's splash at the same point of the entrance, not from its start", async () => {
    const app = await openApp({ path: '/login' });
    // Watch for the page's own splash to go, and read the app's emblem at that moment.
    await app.page.addInitScript(() => {
      const w = window as unknown as { handOver?: { at: number; opacity: number } };
      let seen = false;
      new MutationObserver((_records, observer) => {
        if (document.getElementById('boot-splash')) seen = true;
        if (!seen || document.getElementById('boot-splash')) return;
        const emblem = document.querySelector<HTMLElement>('[data-route="/splash"] .splash__emblem');
        w.handOver = { at: performance.now(), opacity: Number(emblem?.style.opacity ?? -1) };
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await app.page.goto(`${app.appUrl}/splash`);
    const handOver = await app.page.waitForFunction(() => (window as unknown as { handOver?: unknown }).handOver).then((h) => h.jsonValue() as Promise<{ at: number; opacity: number }>);
    // The entrance's opacity at that time (ease-out-back, clamped), as the page's own frame drew it.
    const x = Math.min(1, handOver.at / 1300);
    const expected = Math.min(1, 1 + 2.70158 * (x - 1) ** 3 + 1.70158 * (x - 1) ** 2);
    expect(handOver.opacity).toBeGreaterThanOrEqual(0);
    expect(Math.abs(handOver.opacity - expected)).toBeLessThan(0.2);
    await app.close();
  });
});
