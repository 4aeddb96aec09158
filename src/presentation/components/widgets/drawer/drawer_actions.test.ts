import { beforeEach, describe, expect, it, vi } from 'vitest';
import { snackbars } from '@/infrastructure/core/kit';
import { AppDetailResponse } from '@/infrastructure/model/app_detail_response';
import { RecordingLauncher } from '@/infrastructure/services/platform/recording_launcher';
import { RecordingShareSheet } from '@/infrastructure/services/platform/recording_share_sheet';
import { appShareText, openWhatsAppChannel, shareAppLink } from './drawer_actions';

/**
 * Builds the response through fromJson, so the JSON keys (`telegram`, `apk_link`) are mapped as
 * for a real reply. Called without an argument it gives a successful reply that has no data.
 */
const details = (appdetail?: Record<string, unknown>) =>
  AppDetailResponse.fromJson(appdetail === undefined ? { success: true } : { success: true, data: { appdetail } });

// The snackbar queue outlives a test, so a message left from the one before would spoil the null
// checks.
beforeEach(() => snackbars.closeAll());

describe('openWhatsAppChannel', () => {
  it('opens the channel in another app and says nothing', async () => {
    // The flag is the answer openExternal gives: true for opened, false for no app that could take
    // the link.
    const links = new RecordingLauncher(true);
    await openWhatsAppChannel(details({ telegram: 'whatsapp.com/channel/abc' }), links);
    expect(links.opened).toEqual([{ kind: 'external', url: 'https://whatsapp.com/channel/abc' }]);
    expect(snackbars.current).toBeNull();
  });

  // All three end in a null link, so the launcher is never asked and the same message appears.
  it.each([
    ['no app details', undefined],
    ['no channel link', {}],
    ['an unsafe link', { telegram: 'intent://x#Intent;end' }],
  ])('%s: nothing opens and the player is told', async (_case, appdetail) => {
    const links = new RecordingLauncher(true);
    await openWhatsAppChannel(details(appdetail), links);
    expect(links.opened).toEqual([]);
    expect(snackbars.current).toMatchObject({ title: 'WhatsApp Channel', message: 'Channel link not available' });
  });

  it('says so when no app could open the link', async () => {
    await openWhatsAppChannel(details({ telegram: 'https://t.me/quenz' }), new RecordingLauncher(false));
    expect(snackbars.current).toMatchObject({ title: 'WhatsApp Channel', message: 'Could not open the channel link' });
  });
});

describe('sharing the app link', () => {
  // Only a missing link falls back to the fixed text. An empty string is not null or undefined, so
  // `??` lets it through.
  it.each([
    ['the app link', { apk_link: 'https://example.com/app.apk' }, 'https://example.com/app.apk'],
    ['an empty link as it is', { apk_link: '' }, ''],
    ['a fixed text without a link', {}, 'No link available'],
    ['a fixed text without app details', undefined, 'No link available'],
  ])('offers %s', (_case, appdetail, text) => {
    expect(appShareText(details(appdetail))).toBe(text);
  });

  it('hands the text and the subject to the share sheet', async () => {
    const sheet = new RecordingShareSheet();
    shareAppLink(details({ apk_link: 'https://example.com/app.apk' }), sheet);
    expect(sheet.shared).toEqual([{ text: 'https://example.com/app.apk', subject: 'Download Apk' }]);
    // shareAppLink returns nothing to wait for, so a microtask turn passes before the check that
    // no message came up.
    await Promise.resolve();
    expect(snackbars.current).toBeNull();
  });

  it('tells the player when this device has no share sheet', async () => {
    shareAppLink(details({}), new RecordingShareSheet('unavailable'));
    // The message is shown only after the sheet's promise settles, so the test polls for it.
    await vi.waitFor(() => expect(snackbars.current).toMatchObject({ title: 'Share', message: 'Sharing is not available on this device' }));
  });
});
