// A long session: the game grid to the single digit screen and back, again and again. What every visit leaves
// reachable shows as heap that grows with the number of visits (measured after a forced collection). The engine's
// own warming up (code it compiles and optimises as the session goes on) levels off by a few hundred visits, so
// the goal is set on the growth after warm-up; the first hundred visits are told beside it.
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

async function roundTrip(page) {
  await page.locator('[data-route="/allGames"]:not([hidden])').getByText('Single Digit', { exact: true }).click();
  await page.locator('[data-route="/singleDigit"]:not([hidden])').getByRole('textbox', { name: 'Amount for 3' }).waitFor({ timeout: 30_000 });
  await page.goBack();
  await page.locator('[data-route="/allGames"]:not([hidden])').getByText('Single Digit', { exact: true }).waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => document.querySelectorAll('[data-route="/singleDigit"]').length === 0);
}

export const scenarios = [
  {
    name: 'heap, grid to single digit and back',
    unit: 'MB',
    repeats: 1,
    goalMs: { 'growth from 100 to 400 round trips (after warm-up)': 0.3 },
    async run({ appUrl, control, newPage }) {
      await control('POST', 'state', { markets: [MARKET] });
      // Memory does not depend on the CPU's speed; unthrottled, a hundred visits take seconds, not minutes.
      const { page, cdp, close } = await newPage({ throttle: false });
      try {
        await page.goto(appUrl + grid);
        await page.locator('[data-route="/allGames"]:not([hidden])').getByText('Single Digit', { exact: true }).waitFor({ timeout: 30_000 });
        for (let i = 0; i < 10; i++) await roundTrip(page);
        const after10 = await heapMb(cdp);
        for (let i = 10; i < 100; i++) await roundTrip(page);
        const after100 = await heapMb(cdp);
        for (let i = 100; i < 400; i++) await roundTrip(page);
        const after400 = await heapMb(cdp);
        return {
          'heap after 10 round trips': after10,
          'heap after 100 round trips': after100,
          'heap after 400 round trips': after400,
          'growth from 10 to 100 round trips': after100 - after10,
          'growth from 100 to 400 round trips (after warm-up)': after400 - after100,
        };
      } finally {
        await close();
      }
    },
  },
];
