/*
 * Checks how a reply's status, body shape and the page's own test together decide between answer,
 * refusal and not loaded. Table rows go through `markets`, which fixes the market list parser and
 * the success test. The later cases look at the model handed back and swap in another parser and
 * test.
 */
import { describe, expect, it } from 'vitest';
import { BazarListResponse } from '../model/bazar_list._mode';
import { GameRatesResponse } from '../model/game_rates_response';
import type { JsonValue } from '../model/json';
import { readListReply, succeeded } from './list_reply';

const markets = (reply: { status: number | undefined; body: JsonValue | undefined }) =>
  readListReply(reply, BazarListResponse.fromJson, succeeded);

describe('what a list reply means', () => {
  // Order matters in these rows: a 5xx is settled before the body is looked at, so 503 with
  // "success" true is still a server error, while 404 and 422 are left to the body. When parsing
  // throws, "success" decides: false gives a refusal, true with `list: 'x'` gives unreadable.
  it.each<[string, number | undefined, JsonValue | undefined, string]>([
    ['success with items', 200, { success: true, data: { list: [{ id: 1, name: 'Kalyan' }] } }, 'answer'],
    ['success with an empty list', 200, { success: true, data: { list: [] } }, 'answer'],
    ['a refusal with 200', 200, { success: false, message: 'No markets today' }, 'refusal'],
    ['a refusal with 422', 422, { success: false, message: 'The stores id field is required.' }, 'refusal'],
    ['a refusal whose data fits no model', 404, { success: false, data: 'No records' }, 'refusal'],
    ['a 500 with a JSON refusal', 500, { success: false, message: 'Server Error' }, 'not-loaded server-error'],
    ['a 503 with a JSON success', 503, { success: true, data: { list: [] } }, 'not-loaded server-error'],
    ['a 502 with an HTML page', 502, '<html><body>Bad Gateway</body></html>', 'not-loaded server-error'],
    ['no reply', undefined, undefined, 'not-loaded no-reply'],
    ['an HTML page with 200', 200, '<html>maintenance</html>', 'not-loaded unreadable'],
    ['a 404 page that is not JSON', 404, 'Not Found', 'not-loaded unreadable'],
    ['a JSON list, not an object', 200, [1, 2], 'not-loaded unreadable'],
    ['success with a list of the wrong shape', 200, { success: true, data: { list: 'x' } }, 'not-loaded unreadable'],
  ])('%s: %s', (_case, status, body, expected) => {
    const reading = markets({ status, body });
    // Joins kind and reason into one string, so a single expected column covers both.
    expect(reading.kind === 'not-loaded' ? `not-loaded ${reading.reason}` : reading.kind).toBe(expected);
  });

  it('an answer hands back the parsed model; a refusal the model when it parses', () => {
    const answer = markets({ status: 200, body: { success: true, data: { list: [{ id: 1, name: 'Kalyan' }] } } });
    // If the kind is wrong the expression is false, so the name check fails too.
    expect(answer.kind === 'answer' && answer.model.data?.list?.[0].name).toBe('Kalyan');
    const refusal = markets({ status: 200, body: { success: false, message: 'Closed' } });
    expect(refusal.kind === 'refusal' && refusal.model?.message).toBe('Closed');
  });

  it('a page decides what "carries the list" means: rates need "grate", with no success flag', () => {
    // An empty `grate` is still defined, so it counts as an answer; only a reply lacking the key
    // is refused.
    const rates = (body: JsonValue) => readListReply({ status: 200, body }, GameRatesResponse.fromJson, (m) => m.grate !== undefined).kind;
    expect([rates({ grate: [{ name: 'Single', rate: 95 }] }), rates({ grate: [] }), rates({ success: false, message: 'x' })]).toEqual([
      'answer',
      'answer',
      'refusal',
    ]);
  });
});
