/*
 * Checks that WebLauncher turns each result of its injected opener, a window, null or a throw,
 * into a resolved true or false.
 */
import { describe, expect, it } from 'vitest';
import { WebLauncher } from './web_launcher';

describe('WebLauncher', () => {
  it.each([
    ['a tab opened', {} as Window, true],
    ['the pop-up was blocked', null, false],
  ])('answers whether the link opened: %s', async (_case, tab, expected) => {
    const urls: string[] = [];
    // The comma expression logs the address and then returns the tab, so one opener serves both
    // cases.
    const launcher = new WebLauncher((url) => (urls.push(url), tab));
    await expect(launcher.openExternal('https://wa.me/911234567890?text=hi')).resolves.toBe(expected);
    expect(urls).toEqual(['https://wa.me/911234567890?text=hi']);
  });

  it('answers false when the browser refuses the address', async () => {
    const launcher = new WebLauncher(() => {
      throw new Error('blocked');
    });
    await expect(launcher.openInApp('https://pay.example')).resolves.toBe(false);
  });
});
