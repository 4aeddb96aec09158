/*
 * Checks the Content-Security-Policy in two ways: as text in the built page, and by trying things
 * it must refuse in a running page. Violations gather in the session's cspViolations list, which
 * has to be empty after a normal load and must hold the expected directives after the refusals.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, openSignedIn, topPage } from './support/harness';

afterAll(() => closeBrowser());

describe('the page’s Content-Security-Policy', () => {
  it('is in the built page, naming only the page’s own origin to connect to here (the settings point at it)', async () => {
    const app = await openApp({ path: '/login' });
    await topPage(app.page, '/login').waitFor();
    const policy = await app.page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    const connect = policy?.split('; ').find((d) => d.startsWith('connect-src '));
    // An exact match, so one more origin in connect-src fails the test.
    expect(connect).toBe(`connect-src 'self' ${app.appUrl}`);
    expect(policy).not.toContain("'unsafe-eval'");
    expect(app.cspViolations).toEqual([]);
    await app.close();
  });

  it('refuses text run as code, an inline script it was not built with, a frame, and a connection to any other origin', async () => {
    const app = await openSignedIn({ path: '/home' });
    await topPage(app.page, '/home').waitFor();
    const outcome = await app.page.evaluate(async () => {
      // Run by the page itself (the test's own evaluate is let through by the browser's tools).
      const flags = window as unknown as { evaluatedRan?: boolean; inlineRan?: boolean };
      // A string handed to setTimeout is compiled as code, which the policy treats like eval. The
      // cast is there because the test needs the string form of the call.
      (setTimeout as (code: string, ms: number) => number)('window.evaluatedRan = true', 0);
      const inline = document.createElement('script');
      inline.textContent = 'window.inlineRan = true';
      document.head.append(inline);
      // Gives the zero-delay timer time to fire before the flags are read; read at once, they
      // would say refused whatever the policy did.
      await new Promise((resolve) => setTimeout(resolve, 100));
      const evaluated = flags.evaluatedRan ? 'ran' : 'refused';
      const inlineScript = flags.inlineRan ? 'ran' : 'refused';
      const frame = document.createElement('iframe');
      // The address is on the page's own origin, so a refusal shows that frames are blocked even
      // from there. It is seen through the frame-src violation, not through the returned outcome.
      frame.src = '/icon.svg';
      document.body.append(frame);
      const fetched = await fetch('https://elsewhere.invalid/').then(
        () => 'connected',
        () => 'refused',
      );
      frame.remove();
      return { evaluated, inlineScript, fetched };
    });
    expect(outcome).toEqual({ evaluated: 'refused', inlineScript: 'refused', fetched: 'refused' });
    // Keeps the first word of each violation, the directive, and sorts them because the reports
    // need not arrive in a fixed order.
    await expect
      .poll(() => app.cspViolations.map((v) => v.split(' ')[0]).sort())
      .toEqual(['connect-src', 'frame-src', 'script-src', 'script-src-elem']);
    // Empties the same array in place, so the violations provoked here are gone before the session
    // closes.
    app.cspViolations.length = 0;
    await app.close();
  });
});
