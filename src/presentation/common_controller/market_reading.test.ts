/*
 * Drives a ListLoad with rows of canned replies, using readMarketReply as its reader, and asks it
 * at the end whether the list counts as not loaded for the number of markets on show. The replies
 * of a row run one after another on the same load, so earlier outcomes can affect the result. Two
 * smaller groups check the parsed list and the texts of an empty list.
 */
import { describe, expect, it } from 'vitest';
import { ListLoad } from './list_load';
import { emptyMarketListText, readMarketReply } from './market_reading';
import { cannedReply, withStatus } from '@/infrastructure/network/canned_reply';

const list = { success: true, data: { list: [{ id: 1, name: 'Kalyan', isExpired: false }] } };

describe('market list replies', () => {
  it.each<[string, unknown[], boolean]>([
    ['nothing asked yet', [], false],
    ['no reply', [undefined], true],
    ['an HTML page', ['<html>502</html>'], true],
    ['a 500 with a JSON refusal', [withStatus(500, { success: false, message: 'Server Error' })], true],
    ['a list of the wrong shape', [{ success: true, data: { list: 'x' } }], true],
    ['a refusing reply', [{ success: false, data: null }], false],
    ['a refusing 422', [withStatus(422, { success: false, message: 'Invalid game type' })], false],
    ['an empty list', [{ success: true, data: { list: [] } }], false],
    ['a list, then no reply', [list, undefined], false],
    ['no reply, then a refusing reply', [undefined, { success: false }], false],
    // Nothing is on show after a refusal: a later load that gets nothing says so, with Retry.
    ['a refusing reply, then no reply', [{ success: false }, undefined], true],
  ])('%s: not loaded = %s', async (_name, replies, notLoaded) => {
    const load = new ListLoad();
    // Counts the markets on show. Only an accepted answer changes it: after a list and then no
    // reply it is still 1, which is what notLoadedWith gets.
    let shown = 0;
    for (const raw of replies)
      await load.run(async () => cannedReply(raw), readMarketReply, {
        answer: (r) => (shown = r.data?.list?.length ?? 0),
        refusal: () => {},
      });
    expect(load.notLoadedWith(shown)).toBe(notLoaded);
  });

  it('a kept list is handed back', () => {
    const load = readMarketReply(cannedReply(list));
    expect(load.kind === 'answer' && load.model.data?.list?.[0].name).toBe('Kalyan');
  });

  it.each([
    ['', 'No Market Available'],
    ['   ', 'No Market Available'],
    ['zzz', 'No Game Found'],
  ])('an empty list with the search %j says %s', (query, text) => {
    expect(emptyMarketListText(query)).toBe(text);
  });
});
