// A long session: the game grid to the single digit screen and back, again and again. What every visit leaves
// reachable shows as heap that grows with the number of visits (measured after a forced collection). The engine's
// own warming up (code it compiles and optimises as the session goes on) levels off by some hundreds of visits, so
// the goal is set on the growth after warm-up; the first hundred visits are told beside it. The same window is told
// again with the engine's optimising compilers off: what is left there is what the app keeps per visit, not code.
const MARKET = { id: 503, name: 'Bench Heap', open: '10:00', close: '12:00', phase: 'upcoming' };
const grid = `/allGames?storeid=${MARKET.id}&storesname=${encodeURIComponent(MARKET.name)}`;

export async function heapMb(cdp) {
  // The console keeps every logged line (and what it names) for the attached tools, up to a thousand of them: that
  // copy is the harness's, not the app's, so it is let go before each reading.
  await cdp.send('Runtime.discardConsoleEntries');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

/**
 * `n` round trips driven from inside the page by a few lines of its own: the tile's tap, the form's arrival, the
 * back step and the bet screen's going. Driving them with the test tool's locators would run (and compile) the
 * tool's own injected code on every visit, and that would be counted as the app's heap.
 */
export function roundTrips(n) {
  const until = (test) =>
    new Promise((resolve) => {
      if (test()) return resolve();
      const observer = new MutationObserver(() => {
        if (!test()) return;
        observer.disconnect();
        resolve();
      });
      observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['hidden', 'style'] });
    });
  const tile = () => document.querySelector('[data-route="/allGames"]:not([hidden]) [data-game="Single Digit"]');
  const form = () =>
    document
      .querySelector('[data-route="/singleDigit"]:not([hidden]) input[aria-label="Amount for 3"]')
      ?.checkVisibility({ visibilityProperty: true });
  const gone = () => tile() !== null && document.querySelector('[data-route="/singleDigit"]') === null;
  return (async () => {
    for (let i = 0; i < n; i++) {
      await until(tile);
      tile().click();
      await until(form);
      history.back();
      await until(gone);
    }
  })();
}

async function session(appUrl, newPage, browserArgs) {
  // Memory does not depend on the CPU's speed; unthrottled, a hundred visits take seconds, not minutes.
  const { page, cdp, close } = await newPage({ throttle: false, browserArgs });
  try {
    await page.goto(appUrl + grid);
    await page.locator('[data-route="/allGames"]:not([hidden])').getByText('Single Digit', { exact: true }).waitFor({ timeout: 30_000 });
    await page.evaluate(roundTrips, 10);
    const after10 = await heapMb(cdp);
    await page.evaluate(roundTrips, 90);
    const after100 = await heapMb(cdp);
    await page.evaluate(roundTrips, 300);
    const after400 = await heapMb(cdp);
    return { after10, after100, after400 };
  } finally {
    await close();
  }
}

export const scenarios = [
  {
    name: 'heap, grid to single digit and back',
    unit: 'MB',
    repeats: 1,
    goalMs: { 'growth from 100 to 400 round trips (after warm-up)': 0.3 },
    async run({ appUrl, control, newPage }) {
      await control('POST', 'state', { markets: [MARKET] });
      const { after10, after100, after400 } = await session(appUrl, newPage);
      const interpreted = await session(appUrl, newPage, ['--js-flags=--no-maglev --no-turbofan']);
      return {
        'heap after 10 round trips': after10,
        'heap after 100 round trips': after100,
        'heap after 400 round trips': after400,
        'growth from 10 to 100 round trips': after100 - after10,
        'growth from 100 to 400 round trips (after warm-up)': after400 - after100,
        'growth from 100 to 400 round trips, optimising compilers off (what the app keeps)': interpreted.after400 - interpreted.after100,
      };
    },
  },
];
