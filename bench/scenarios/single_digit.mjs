// The single digit bet screen: opening it by address, and one keystroke in a points box until it is painted.
import { firstScreen, watchFirstScreen } from './first_paint.mjs';

const MARKET = { id: 501, name: 'Bench Day', open: '10:00', close: '12:00', phase: 'upcoming' };

/**
 * Resolves with the time from the next key press to the frame after it is painted, and the browser's own
 * event timing of that press (its duration to the next paint; 16 stands for "16 or less").
 */
export function armKeystroke() {
  // Runs inside the page through `page.evaluate`, so it can use nothing from this module. It
  // returns before any key is pressed and leaves the pending result in `window.__keyPaint`, which
  // the caller reads after the press.
  const timings = [];
  const observer = new PerformanceObserver((list) => timings.push(...list.getEntries()));
  observer.observe({ type: 'event', durationThreshold: 16, buffered: false });
  const painted = new Promise((resolve) => {
    addEventListener(
      'keydown',
      (e) => {
        // The event's timestamp is on the same clock as `performance.now()`, so time the key spent
        // queued behind other work is counted too.
        const t0 = e.timeStamp;
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
      },
      { once: true, capture: true },
    );
  });
  // Event timing entries are delivered some time after the paint, so the observer stays connected
  // 100 ms longer; `ms` is already fixed by then.
  window.__keyPaint = painted.then(
    (ms) =>
      new Promise((resolve) =>
        setTimeout(() => {
          observer.disconnect();
          const keyed = timings.filter((t) => ['keydown', 'keypress', 'input', 'beforeinput', 'keyup'].includes(t.name));
          // Events shorter than the threshold give no entry, so an empty list yields 16; durations
          // of 24 and 40 yield 40.
          resolve({ ms, eventMs: Math.max(16, ...keyed.map((t) => t.duration)) });
        }, 100),
      ),
  );
}

export const settle = (page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))));

/**
 * The keys of `goalMs` and `compare` must match the names `run` returns: the runner looks them up
 * by name, and a mismatch drops the goal without an error.
 */
export const scenarios = [
  {
    name: 'single digit',
    goalMs: { 'points keystroke, event timing': 50 },
    compare: {
      'points keystroke to paint': { bare: 'bare input keystroke to paint', goal: 1.8, peer: 'peer input keystroke to paint', peerGoal: 1 },
    },
    repeats: 5,
    async run({ appUrl, control, newPage }) {
      await control('POST', 'state', { markets: [MARKET] });
      const { page, close } = await newPage();
      try {
        // Must be added before `goto`, since init scripts only run in documents loaded afterwards.
        await page.addInitScript(watchFirstScreen);
        await page.goto(`${appUrl}/singleDigit?storeid=${MARKET.id}&storesname=${encodeURIComponent(MARKET.name)}`);
        const box = page.getByRole('textbox', { name: 'Amount for 3' });
        await box.waitFor({ timeout: 30_000 });
        const formShown = await page.evaluate(() => performance.now());
        const { screen } = await firstScreen(page);
        await box.click();
        await settle(page);
        const press = async () => {
          const samples = [];
          for (const key of ['5', '0', '0']) {
            // Armed anew for each key, because the listener is removed after one press.
            await page.evaluate(armKeystroke);
            await page.keyboard.press(key);
            samples.push(await page.evaluate(() => window.__keyPaint));
            await settle(page);
          }
          // Each measure takes its own middle value, so the two may come from different presses:
          // 30, 42, 35 gives 35.
          const mid = (pick) => samples.map(pick).sort((a, b) => a - b)[1];
          return { toPaint: mid((s) => s.ms), event: mid((s) => s.eventMs) };
        };
        const points = await press();
        if ((await box.inputValue()) !== '500') throw new Error('the points box did not take the keys');
        return {
          'first screen painted': screen,
          'form shown (from navigation)': formShown,
          'points keystroke to paint': points.toPaint,
          'points keystroke, event timing': points.event,
        };
      } finally {
        await close();
      }
    },
  },
];
