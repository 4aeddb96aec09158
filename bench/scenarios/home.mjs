// Home with a long day of markets: opening it, and one keystroke in the market search until it is painted.
const KINDS = ['Day', 'Night', 'Morning', 'Bazar', 'Express'];
const pad = (n) => String(n).padStart(2, '0');

export function threeHundredMarkets() {
  return Array.from({ length: 300 }, (_, i) => ({
    id: 1000 + i,
    name: `Market ${i + 1} ${KINDS[i % KINDS.length]}`,
    open: `${pad(i % 24)}:${pad((i * 7) % 60)}`,
    close: `${pad((i + 2) % 24)}:${pad((i * 7) % 60)}`,
    phase: i % 3 === 0 ? 'closed' : 'running',
    resultOpen: '123-6',
    resultClose: i % 3 === 0 ? '8-459' : '*-***',
  }));
}

/**
 * Sets the search box as a keystroke would; answers when the frame showing the typed text was painted, and
 * when the frame showing the filtered list was (the list may follow the echo by a frame or two).
 */
function keystrokeToPaint(text) {
  const scope = document.querySelector('[data-route="/home"]:not([hidden])');
  const input = scope.querySelector('.home-search-input');
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  // Only the cards on show count: one the list holds back hidden (by its attribute or its own style, read without
  // a layout) is not part of what it shows.
  const shown = (el) => !el.closest('[hidden], [style*="display: none"]');
  const listShows = () => {
    const names = [...scope.querySelectorAll('.market-card-name')].filter(shown);
    const needle = text.trim().toUpperCase();
    if (names.length === 0) return scope.querySelector('.home-empty') !== null;
    return names.every((n) => n.textContent.includes(needle));
  };
  return new Promise((resolve) => {
    const t0 = performance.now();
    setter.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    let echo;
    const frame = () =>
      setTimeout(() => {
        echo ??= performance.now() - t0;
        if (listShows()) resolve({ echo, list: performance.now() - t0 });
        else requestAnimationFrame(frame);
      }, 0);
    requestAnimationFrame(frame);
  });
}

const settle = (page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))));

export const scenarios = [
  {
    name: 'home, 300 markets',
    goalMs: {
      'search keystroke to echo painted': 50,
      'search keystroke to filtered list painted': 50,
      'clearing the search to full list painted': 50,
    },
    repeats: 5,
    async run({ appUrl, control, newPage }) {
      await control('POST', 'state', { replaceMarkets: true, markets: threeHundredMarkets() });
      const { page, close } = await newPage();
      try {
        await page.goto(appUrl + '/home');
        await page.locator('[data-route="/home"] .market-card').first().waitFor({ timeout: 30_000 });
        const opened = await page.evaluate(() => performance.now());
        await settle(page);
        const samples = { echo: [], list: [], clearEcho: [], clearList: [] };
        for (const letter of ['d', 'n', '7']) {
          const typed = await page.evaluate(keystrokeToPaint, letter);
          await settle(page);
          const cleared = await page.evaluate(keystrokeToPaint, '');
          await settle(page);
          samples.echo.push(typed.echo);
          samples.list.push(typed.list);
          samples.clearEcho.push(cleared.echo);
          samples.clearList.push(cleared.list);
        }
        const mid = (xs) => [...xs].sort((a, b) => a - b)[1];
        return {
          'open to first card (from navigation)': opened,
          'search keystroke to echo painted': mid(samples.echo),
          'search keystroke to filtered list painted': mid(samples.list),
          'clearing the search to full list painted': mid(samples.clearList),
        };
      } finally {
        await close();
      }
    },
  },
];
