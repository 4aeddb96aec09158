/*
 * Pins how the raw reply to a money post becomes success, failed or unknown, and the wording shown
 * for an unknown outcome. Replies are given directly as values, so no client or network is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../model/json';
import type { ApiReply } from './api_client';
import { BET_SUBJECT, classifyPost, unconfirmedText } from './post_outcome';

describe('classifyPost', () => {
  // The last column is the text for a failed outcome and the reason for an unknown one; success
  // has none. An empty string is a reply that cannot be read, not a missing one, and a lossless
  // 5.0 shows as '5.0'.
  it.each<[string, ApiReply, string, string?]>([
    ['a successful reply', { success: true, data: 'ok' }, 'success'],
    ['a failed reply with its text', { success: false, data: 'Insufficient wallet balance' }, 'failed', 'Insufficient wallet balance'],
    ['a failed reply without a text', { success: false }, 'failed', 'Something went wrong'],
    ['a reply without a success flag', { message: 'ok' }, 'failed', 'Something went wrong'],
    ['a failed reply with a number as text', decodeJson('{"success":false,"data":5.0}'), 'failed', '5.0'],
    ['no reply (no connection, time-out)', undefined, 'unknown', 'no-reply'],
    ['an HTML body', '<html>Bad Gateway</html>', 'unknown', 'unreadable'],
    ['an empty body', '', 'unknown', 'unreadable'],
    ['a list', [], 'unknown', 'unreadable'],
    ['a flag of the wrong kind', { success: 'yes' }, 'unknown', 'unreadable'],
  ])('%s', (_name, raw, kind, detail) => {
    const outcome = classifyPost(raw);
    // Checked first, because with a wrong kind the conditional checks below could be skipped
    // without failing.
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'failed') expect(outcome.text).toBe(detail);
    if (outcome.kind === 'unknown') expect(outcome.reason).toBe(detail);
  });

  it("a failed reply without a text reads the caller's own fallback", () => {
    // The fallback applies only because the reply has no `data` text of its own.
    expect(classifyPost({ success: false }, 'Request failed')).toMatchObject({ kind: 'failed', text: 'Request failed' });
  });
});

describe('unconfirmedText', () => {
  it.each([
    [BET_SUBJECT, 'Your bet could not be confirmed. Please check My Bids before betting again.'],
    [
      { what: 'Your fund request', history: 'Add Fund History', again: 'trying again' },
      'Your fund request could not be confirmed. Please check Add Fund History before trying again.',
    ],
  ])('%o', (subject, text) => {
    expect(unconfirmedText(subject)).toBe(text);
  });
});
