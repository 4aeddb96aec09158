/*
 * Feeds rows of raw replies through readMarketReply into one MarketLoadStatus and checks what
 * notLoaded says after the last one. Order within a row matters: an accepted list keeps the flag
 * false from then on, while a refusal clears it only until the next unreadable reply. A separate
 * case checks that an accepted list comes back parsed.
 */
import { describe, expect, it } from 'vitest';
import { MarketLoadStatus, readMarketReply } from './market_load_status';

const list = { success: true, data: { list: [{ id: 1, name: 'Kalyan', isExpired: false }] } };

describe('market list load status', () => {
  it.each<[string, unknown[], boolean]>([
    ['nothing asked yet', [], false],
    ['no reply', [undefined], true],
    ['an HTML page', ['<html>502</html>'], true],
    ['a list of the wrong shape', [{ success: true, data: { list: 'x' } }], true],
    ['a refusing reply', [{ success: false, data: null }], false],
    ['an empty list', [{ success: true, data: { list: [] } }], false],
    ['a list, then no reply', [list, undefined], false],
    ['no reply, then a refusing reply', [undefined, { success: false }], false],
    ['a refusing reply, then no reply', [{ success: false }, undefined], true],
  ])('%s: not loaded = %s', (_name, replies, notLoaded) => {
    const status = new MarketLoadStatus();
    for (const raw of replies) status.record(readMarketReply(raw));
    expect(status.notLoaded).toBe(notLoaded);
  });

  it('a kept list is handed back', () => {
    const load = readMarketReply(list);
    expect(load.kind === 'list' && load.reply.data?.list?.[0].name).toBe('Kalyan');
  });
});
