// The single panna screen, 120 amount boxes: opening it from the game grid, and one keystroke in a box of
// the last group until it is painted.
import { installPaintProbe } from '../painted.mjs';
import { armKeystroke, settle } from './single_digit.mjs';

const MARKET = { id: 502, name: 'Bench Panna', open: '10:00', close: '12:00', phase: 'upcoming' };
/**
 * The id and name here must match the market that run seeds, since both come from MARKET.
 */
const grid = `/allGames?storeid=${MARKET.id}&storesname=${encodeURIComponent(MARKET.name)}`;

/**
 * Resolves, for the next tap, with the time to the frame after the panna form first has its boxes, and the
 * part of it after the market status reply landed (the screen's own build and paint).
 */
function armOpen() {
  // The promise is parked on window and not returned, because page.evaluate would otherwise wait
  // for it before the tap that settles it could happen.
  window.__opened = new Promise((resolve) => {
    addEventListener(
      'click',
      (e) => {
        const t0 = e.timeStamp;
        window.__whenPainted('[data-route="/singlePanna"] [data-bet-key="127"] input', () => {
          const painted = performance.now();
          // Only status replies that began after the tap count, and the latest wins. With a tap at
          // 1000, a reply ending at 1180 and a paint at 1230, total is 230 and form is 50. Without
          // such a reply, form equals total.
          const status = performance
            .getEntriesByType('resource')
            .filter((r) => r.name.endsWith('/stores_edit') && r.startTime > t0)
            .at(-1);
          resolve({ total: painted - t0, form: painted - (status?.responseEnd ?? t0) });
        });
      },
      { once: true, capture: true },
    );
  });
}

async function openFromGrid(appUrl, newPage) {
  const session = await newPage();
  const { page } = session;
  await page.addInitScript(installPaintProbe);
  await page.goto(appUrl + grid);
  const tile = page.locator('[data-route="/allGames"]:not([hidden])').getByText('Single Panna', { exact: true });
  await tile.waitFor({ timeout: 30_000 });
  // The grid's own work has to finish first, or it would be counted in the tap's time.
  await settle(page);
  await page.evaluate(armOpen);
  await tile.click();
  return { ...session, opened: await page.evaluate(() => window.__opened) };
}

/**
 * Expects the box to have the focus already, since the keys go to the page. Each key is armed
 * before it is pressed and settled afterwards, so one key's work does not run into the next
 * sample.
 */
async function keystrokes(page, box) {
  const samples = [];
  for (const key of ['5', '0', '0']) {
    await page.evaluate(armKeystroke);
    await page.keyboard.press(key);
    samples.push(await page.evaluate(() => window.__keyPaint));
    await settle(page);
  }
  if ((await box.inputValue()) !== '500') throw new Error('the amount box did not take the keys');
  // Index 1 is the median only while there are three samples: 12, 9 and 30 sort to 9, 12, 30 and
  // give 12. Another key in the loop needs another index.
  const mid = (pick) => samples.map(pick).sort((a, b) => a - b)[1];
  return { toPaint: mid((s) => s.ms), event: mid((s) => s.eventMs) };
}

/**
 * The keys under goalMs and compare repeat, letter for letter, names in the object that run
 * returns, so rename them together.
 */
export const scenarios = [
  {
    name: 'single panna',
    goalMs: { 'keystroke in the last group, event timing': 50 },
    compare: {
      'form built and painted after the status reply': {
        bare: 'bare 120-input page built and painted',
        goal: 2,
        peer: 'peer 120-input page built and painted',
      },
      'keystroke in the last group to paint': {
        bare: 'bare input keystroke to paint',
        goal: 2,
        peer: 'peer keystroke in the last of 120 inputs',
        also: ['bare keystroke in the last of 120 inputs'],
      },
    },
    repeats: 5,
    async run({ appUrl, control, newPage }) {
      await control('POST', 'state', { markets: [MARKET] });
      const { page, close, opened } = await openFromGrid(appUrl, newPage);
      try {
        // Amount box 568 is in the last group, so the form is scrolled to its end before the box
        // is looked for.
        await page.locator('[data-route="/singlePanna"]:not([hidden]) .bet-page-form').evaluate((el) => el.scrollTo(0, el.scrollHeight));
        const box = page.getByRole('textbox', { name: 'Amount for 568' });
        await box.waitFor({ timeout: 30_000 });
        await box.click();
        await settle(page);
        const keys = await keystrokes(page, box);
        return {
          'tap on the tile to painted (code, token, status reply, form)': opened.total,
          'form built and painted after the status reply': opened.form,
          'keystroke in the last group to paint': keys.toPaint,
          'keystroke in the last group, event timing': keys.event,
        };
      } finally {
        await close();
      }
    },
  },
];
