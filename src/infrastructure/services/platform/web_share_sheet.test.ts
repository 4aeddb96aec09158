/*
 * Checks how WebShareSheet maps a missing, successful or rejecting browser share function to an
 * outcome, without the promise ever rejecting.
 */
import { describe, expect, it } from 'vitest';
import { WebShareSheet } from './web_share_sheet';

describe('WebShareSheet', () => {
  it('hands the text and subject to the browser sheet', async () => {
    const calls: ShareData[] = [];
    const sheet = new WebShareSheet(() => async (data) => void calls.push(data));
    await expect(sheet.share({ text: 'https://example.com/app.apk', subject: 'Download Apk' })).resolves.toBe('shared');
    // The subject travels as the title, the field name the Web Share data uses.
    expect(calls).toEqual([{ title: 'Download Apk', text: 'https://example.com/app.apk' }]);
  });

  // Only the error's name separates the two rejections: AbortError means cancelled, another name
  // unavailable.
  it.each([
    ['no share sheet in this browser', undefined, 'unavailable'],
    ['the player closed the sheet', () => Promise.reject(new DOMException('closed', 'AbortError')), 'cancelled'],
    ['the browser refused', () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')), 'unavailable'],
  ] as const)('%s', async (_case, share, outcome) => {
    const sheet = new WebShareSheet(() => share);
    await expect(sheet.share({ text: 'x', subject: 'y' })).resolves.toBe(outcome);
  });
});
