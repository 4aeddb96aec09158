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
      // No script runs at all, not even the page's own: what shows is the HTML and its styles alone.
      const page = await (await browser.newContext({ viewport: { width: 375, height: 813 }, javaScriptEnabled: false })).newPage();
      await page.goto(inject('appUrl') + '/');
      const boot = page.locator('#boot-splash');
      await expect(boot.isVisible()).resolves.toBe(true);
      const backdrop = await boot.evaluate((el) => getComputedStyle(el).backgroundImage);
      expect(backdrop).toContain('linear-gradient');
      expect(await page.evaluate(opacityOf('#boot-splash .splash__slogan'))).toBeLessThan(0.5);
      // The slogan's reveal ends 1800 ms after navigation start.
      await page.waitForTimeout(2100);
      expect(await page.evaluate(opacityOf('#boot-splash .splash__slogan'))).toBe(1);
      expect(await page.evaluate(opacityOf('#boot-splash .splash__emblem'))).toBe(1);
      // What sat out the first frame is drawn by now.
      await expect(boot.getByText('PLAY SMART  •  WIN BIG').isVisible()).resolves.toBe(true);
      expect((await boot.locator('.brand-emblem').boundingBox())!.width).toBeGreaterThan(100);
      await expect(page.locator('[data-route]').count()).resolves.toBe(0);
    } finally {
      await browser.close();
    }
  });

  it('draws the trust marks at the foot in the frame before the entrance is parsed', async () => {
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
    try {
      // The parser lets a frame through at the page's own script: what it shows is the page up to there.
      const page = await (await browser.newContext({ viewport: { width: 375, height: 813 }, javaScriptEnabled: false })).newPage();
      await page.route(inject('appUrl') + '/', async (route) => {
        const html = await (await route.fetch()).text();
        const cut = html.indexOf('<div class="splash__centre">');
        expect(cut).toBeGreaterThan(0);
        await route.fulfill({ contentType: 'text/html', body: html.slice(0, cut) });
      });
      await page.goto(inject('appUrl') + '/');
      const marks = (await page.locator('#boot-splash .splash__marks').boundingBox())!;
      expect(marks.y + marks.height).toBeGreaterThan(813 - 80);
    } finally {
      await browser.close();
    }
  });

  it("hands over to the app's splash at the same point of the entrance, not from its start", async () => {
    const app = await openApp({ path: '/login' });
    // Read the page's own emblem every frame, and the app's emblem at the moment the page's splash goes.
    await app.page.addInitScript(() => {
      const w = window as unknown as { handOver?: { boot: number; app: number } };
      let boot = -1;
      const watch = () => {
        const emblem = document.querySelector('#boot-splash .splash__emblem');
        if (emblem) boot = Number(getComputedStyle(emblem).opacity);
        if (!w.handOver) requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
      new MutationObserver((_records, observer) => {
        if (boot < 0 || document.getElementById('boot-splash')) return;
        const emblem = document.querySelector<HTMLElement>('[data-route="/splash"] .splash__emblem');
        w.handOver = { boot, app: Number(emblem?.style.opacity ?? -1) };
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await app.page.goto(`${app.appUrl}/splash`);
    const handOver = await app.page
      .waitForFunction(() => (window as unknown as { handOver?: unknown }).handOver)
      .then((h) => h.jsonValue() as Promise<{ boot: number; app: number }>);
    // The app's first frame goes on from the page's last one: at most a frame's worth of the entrance apart.
    expect(handOver.app).toBeGreaterThanOrEqual(0);
    expect(Math.abs(handOver.app - handOver.boot)).toBeLessThan(0.15);
    await app.close();
  });
});
