// A long session on the bottom bar: Funds and Passbook tapped in turn, 150 taps. Each tap pushes a page, so what
// a covered page keeps shows as heap that grows with the taps, and as taps that slow down.
import { installPaintProbe } from '../painted.mjs';
import { heapMb } from './heap.mjs';

const TAPS = 150;
const TARGETS = [
  { label: 'Passbook', shows: '[data-route="/passbook"] .passbook-area > *' },
  { label: 'Funds', shows: '[data-route="/fund"] .fund-hub-list > *' },
];

/** Resolves, for the next tap, with the time from it to the frame that paints the page it opens. */
function armTap(shows) {
  window.__tapped = new Promise((resolve) => {
    addEventListener(
      'click',
      (e) => {
        const t0 = e.timeStamp;
        window.__whenPainted(shows, () => resolve(performance.now() - t0));
      },
      { once: true, capture: true },
    );
  });
}

async function tap(page, { label, shows }) {
  await page.evaluate(armTap, shows);
  await page.locator('[data-route]:not([hidden]) .bottombar').getByRole('button', { name: label, exact: true }).click();
  const ms = await page.evaluate(() => window.__tapped);
  // The page's own loading (the statement's reply) settles before the next tap, as a player's would.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 100))));
  return ms;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export const scenarios = [
  {
    name: 'tab stack, 150 bottom-bar taps (Funds and Passbook)',
    repeats: 1,
    units: {
      'heap after 2 taps': 'MB',
      'heap after 150 taps': 'MB',
      'heap growth from 2 to 150 taps': 'MB',
      'pages mounted after 150 taps': 'pages',
      'taps 141-150 against taps 3-12': 'x',
    },
    goalMs: { 'heap growth from 2 to 150 taps': 2, 'taps 141-150 against taps 3-12': 1.3 },
    async run({ appUrl, newPage }) {
      const { page, cdp, close } = await newPage();
      try {
        await page.addInitScript(installPaintProbe);
        await page.goto(appUrl + '/fund');
        await page.locator('[data-route="/fund"] .fund-hub-list > *').first().waitFor({ timeout: 30_000 });
        const taps = [];
        let after2 = 0;
        for (let i = 0; i < TAPS; i++) {
          taps.push(await tap(page, TARGETS[i % 2]));
          if (i === 1) after2 = await heapMb(cdp);
        }
        const after150 = await heapMb(cdp);
        const first = median(taps.slice(2, 12));
        const last = median(taps.slice(-10));
        return {
          'first tap (loads the page code)': taps[0],
          'taps 3-12, median': first,
          'taps 141-150, median': last,
          'taps 141-150 against taps 3-12': last / first,
          'heap after 2 taps': after2,
          'heap after 150 taps': after150,
          'heap growth from 2 to 150 taps': after150 - after2,
          'pages mounted after 150 taps': await page.evaluate(() => document.querySelectorAll('[data-route]').length),
        };
      } finally {
        await close();
      }
    },
  },
];
