// What the browser alone takes on this machine in this run, under the same 4x CPU slowdown: the floors that
// every figure of the app is set against. Each floor is measured on a bare page served from the app's origin,
// and its peer on a plain React + MobX page built from bench/peer/ (served from the app's origin under /__peer/).
import { armKeystroke, settle } from './scenarios/single_digit.mjs';
import { installPaintProbe } from './painted.mjs';

const BARE_PAGE =
  '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"></head><body><p>Bare page</p></body></html>';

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

/** The middle of three keystrokes ("500") into the box named `name`, each from the key to its painted frame. */
async function threeKeys(page, name) {
  const box = page.getByRole('textbox', { name });
  await box.click();
  await settle(page);
  const samples = [];
  for (const key of ['5', '0', '0']) {
    await page.evaluate(armKeystroke);
    await page.keyboard.press(key);
    samples.push((await page.evaluate(() => window.__keyPaint)).ms);
    await settle(page);
  }
  if ((await box.inputValue()) !== '500') throw new Error(`the box "${name}" did not take the keys`);
  return samples.sort((a, b) => a - b)[1];
}

async function keystroke(appUrl, newPage) {
  const { page, close } = await bare(newPage, appUrl, '/__bare-input', BARE_PAGE.replace('<p>Bare page</p>', '<input aria-label="bare">'));
  try {
    return await threeKeys(page, 'bare');
  } finally {
    await close();
  }
}

async function peerPage(appUrl, newPage, file) {
  const session = await newPage({ signedIn: false });
  await session.page.addInitScript(installPaintProbe);
  await session.page.goto(`${appUrl}/__peer/${file}`);
  return session;
}

async function peerKeystroke(appUrl, newPage) {
  const { page, close } = await peerPage(appUrl, newPage, 'keystroke.html');
  try {
    return await threeKeys(page, 'Amount for bare');
  } finally {
    await close();
  }
}

/** The peer's 120 boxes, from the call that shows them to the frame they are painted in; then a keystroke in the last. */
async function peerBoxes(appUrl, newPage) {
  const { page, close } = await peerPage(appUrl, newPage, 'boxes.html');
  try {
    await page.waitForFunction(() => typeof window.__show === 'function');
    await settle(page);
    const built = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const t0 = performance.now();
          window.__whenPainted('[aria-label="Amount for 219"]', () => resolve(performance.now() - t0));
          window.__show();
        }),
    );
    await page.getByRole('textbox', { name: 'Amount for 219' }).scrollIntoViewIfNeeded();
    return { built, keystroke: await threeKeys(page, 'Amount for 219') };
  } finally {
    await close();
  }
}

/**
 * A page that builds 120 labelled boxes in a two-column wrap (as the single panna form does) and paints them; then
 * a keystroke in its last box. The browser's own cost of a keystroke grows with the number of fields in the page
 * (about a quarter of a millisecond per field at 4x), so this is the bare floor of a keystroke in a 120-box form.
 */
async function build120(appUrl, newPage) {
  const { page, close } = await bare(newPage, appUrl, '/__bare-120', BARE_PAGE.replace('<p>Bare page</p>', ''));
  try {
    await settle(page);
    const built = await page.evaluate(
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
            input.setAttribute('aria-label', `Amount for ${100 + i}`);
            input.style.cssText = 'flex:1;min-width:0;height:40px';
            tile.append(name, input);
            wrap.append(tile);
          }
          document.body.append(wrap);
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
        }),
    );
    await page.getByRole('textbox', { name: 'Amount for 219' }).scrollIntoViewIfNeeded();
    return {
      'bare 120-input page built and painted': built,
      'bare keystroke in the last of 120 inputs': await threeKeys(page, 'Amount for 219'),
    };
  } finally {
    await close();
  }
}

/** Each measure answers one sample, or an object of named samples (each a floor of its own). */
export const FLOORS = {
  'bare page first contentful paint': firstPaint,
  'bare input keystroke to paint': keystroke,
  'bare 120-input page': build120,
  'peer input keystroke to paint': peerKeystroke,
  peer: async (appUrl, newPage) => {
    const { built, keystroke } = await peerBoxes(appUrl, newPage);
    return { 'peer 120-input page built and painted': built, 'peer keystroke in the last of 120 inputs': keystroke };
  },
};
