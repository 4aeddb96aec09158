/*
 * Plays one update from offer to installer hand-off in a signed-in browser page, reading the
 * dialogs from the page and the download's result from the app's console lines.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openSignedIn } from './support/harness';

afterAll(() => closeBrowser());

describe('the in-app update', () => {
  it('offers a newer build on home, downloads it and hands it to the installer', async () => {
    const app = await openSignedIn({ path: '/home' });
    // The offer is set after the page has already opened, so the reload below is what lets home
    // start again with it in place.
    await app.control.state({ update: { offered: true, version: 99, changelog: 'New bet screens' } });
    await app.page.reload();
    const dialog = app.page.locator('[data-dialog="update"]');
    await dialog.waitFor();
    await expect(dialog.getByText('Update Available!').isVisible()).resolves.toBe(true);
    await expect(dialog.getByText('New bet screens').isVisible()).resolves.toBe(true);
    await dialog.getByRole('button', { name: 'Update Now' }).click();
    await expect
      .poll(() => app.consoleLines.find((line) => line.startsWith('Installer hand-off: ')), { timeout: 15_000 })
      .toBe('Installer hand-off: app-data/updates/update.apk for com.matkaplay.app');
    // The pattern needs a first digit from 1 to 9, so a reported size of 0 bytes fails.
    expect(app.consoleLines.some((line) => /^Downloaded APK size: [1-9]\d* bytes$/.test(line))).toBe(true);
    await expect(app.page.locator('[data-dialog="update"], [data-dialog="updateProgress"]').count()).resolves.toBe(0);
    expect(app.consoleLines.filter((line) => line.startsWith('Download or install failed'))).toEqual([]);
    await app.close();
  });
});
