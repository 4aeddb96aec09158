// What the browser alone takes on this machine in this run, under the same 4x CPU slowdown: the floors that
// every figure of the app is set against. Each floor is measured on a bare page served from the app's origin.
import { armKeystroke, settle } from './scenarios/single_digit.mjs';

const BARE_PAGE = '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"></head><body><p>Bare page</p></body></html>';

/** Serves `html` at `path` of the app's origin without touching the app's server. */
async function bare(newPage, appUrl, path, html) {
  const session = await newPage({ signedIn: false });
  await session.page.route(appUrl + path, (route) => route.fulfill({ contentType: 'text/html', body: html }));
  await session.page.goto(appUrl + path);
  return session;
}

async function firstPaint(appUrl, newPage) {
  const { page, close } = await bare(newPage, appUrl, '/__bare-page', BARE_PAGE);
  try {
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    return await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime);
  } finally {
    await close();
  }
}

async function keystroke(appUrl, newPage) {
  const { page, close } = await bare(newPage, appUrl, '/__bare-input', BARE_PAGE.replace('<p>Bare page</p>', '<input aria-label="bare">'));
  try {
    await page.getByRole('textbox', { name: 'bare' }).click();
    await settle(page);
    const samples = [];
    for (const key of ['5', '0', '0']) {
      await page.evaluate(armKeystroke);
      await page.keyboard.press(key);
      samples.push((await page.evaluate(() => window.__keyPaint)).ms);
      await settle(page);
    }
    return samples.sort((a, b) => a - b)[1];
  } finally {
    await close();
  }
}

/** A page that builds 120 labelled boxes in a two-column wrap (as the single panna form does) and paints them. */
async function build120(appUrl, newPage) {
  const { page, close } = await bare(newPage, appUrl, '/__bare-120', BARE_PAGE.replace('<p>Bare page</p>', ''));
  try {
    await settle(page);
    return await page.evaluate(
      () =>
        new Promise((resolve) => {
          const t0 = performance.now();
          const wrap = document.createElement('div');
          wrap.style.cssText = 'display:flex;flex-wrap:wrap;gap:12px;padding:16px;overflow:auto;height:100vh';
          for (let i = 0; i < 120; i++) {
            const tile = document.createElement('label');
            tile.style.cssText = 'display:flex;width:calc(50% - 6px);gap:8px;align-items:center';
            const name = document.createElement('span');
            name.textContent = String(100 + i);
            const input = document.createElement('input');
            input.placeholder = 'Amount';
            input.inputMode = 'numeric';
            input.style.cssText = 'flex:1;min-width:0;height:40px';
            tile.append(name, input);
            wrap.append(tile);
          }
          document.body.append(wrap);
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
        }),
    );
  } finally {
    await close();
  }
}

export const FLOORS = {
  'bare page first contentful paint': firstPaint,
  'bare input keystroke to paint': keystroke,
  'bare 120-input page built and painted': build120,
};
