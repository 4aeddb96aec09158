// From navigation to the first screen on the glass: the browser's first (contentful) paint, and the frame
// after the first route page has content.
export function watchFirstScreen() {
  const look = () => {
    const page = document.querySelector('[data-route]:not([hidden])');
    if (page && page.querySelector('*')) {
      requestAnimationFrame(() => setTimeout(() => (window.__firstScreenMs = performance.now()), 0));
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

export async function firstScreen(page) {
  await page.waitForFunction(() => window.__firstScreenMs !== undefined, null, { timeout: 30_000 });
  return page.evaluate(() => {
    const paint = (name) => performance.getEntriesByType('paint').find((e) => e.name === name)?.startTime;
    return { firstPaint: paint('first-paint'), fcp: paint('first-contentful-paint'), screen: window.__firstScreenMs };
  });
}

export const scenarios = [
  {
    name: 'start, signed out',
    repeats: 5,
    compare: { 'first contentful paint': { bare: 'bare page first contentful paint', goal: 1.5 } },
    async run({ appUrl, newPage }) {
      const { page, close } = await newPage({ signedIn: false });
      try {
        await page.addInitScript(watchFirstScreen);
        await page.goto(appUrl + '/');
        const { firstPaint, fcp, screen } = await firstScreen(page);
        // A screen that fades its text in may never count as contentful; then only the other two are told.
        return {
          'first paint': firstPaint,
          ...(fcp === undefined ? {} : { 'first contentful paint': fcp }),
          'first screen painted': screen,
        };
      } finally {
        await close();
      }
    },
  },
];
