/*
 * Checks which channel links from the service are made openable and which count as none.
 */
import { describe, expect, it } from 'vitest';
import { channelLinkUrl } from './channel_link';

describe('channelLinkUrl', () => {
  // The URL parser writes the result, so scheme and host come out in small letters while the path
  // keeps its case.
  it.each([
    ['a bare address gets https', 'whatsapp.com/channel/abc', 'https://whatsapp.com/channel/abc'],
    ['blanks around are trimmed', '  t.me/quenz  ', 'https://t.me/quenz'],
    ['a full https link is kept', 'https://whatsapp.com/channel/abc?x=1', 'https://whatsapp.com/channel/abc?x=1'],
    ['a plain http link is kept', 'http://example.com/c', 'http://example.com/c'],
    ['the scheme may be in capitals', 'HTTPS://T.ME/quenz', 'https://t.me/quenz'],
  ])('%s', (_case, raw, url) => {
    expect(channelLinkUrl(raw)).toBe(url);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['blanks only', '   '],
    ['a scheme without a host', 'https://'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end'],
    ['a script', 'javascript://%0Aalert(1)'],
    ['a file', 'file:///data/data/app/shared_prefs/prefs.xml'],
    ['a chat app scheme', 'whatsapp://send?text=hi'],
    ['text that is no address', 'not a link at all'],
  ])('%s gives no link', (_case, raw) => {
    expect(channelLinkUrl(raw)).toBeNull();
  });
});
