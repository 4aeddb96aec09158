/*
 * Checks which replies give the passbook entries, which leave it empty and which count as failed,
 * then how an entry becomes card values. The controllers get canned replies through their
 * constructor and run without the page.
 */
import { describe, expect, it } from 'vitest';
import { TranscationHistoryResponseDataLists } from '@/infrastructure/model/transcation_history_response';
import { passbookCardProps } from './passbook_card';
import { canned, withStatus } from '@/infrastructure/network/canned_reply';
import { PassbookController } from './passbook_controller';

/**
 * A complete debit entry; the later tests spread it and replace only the type.
 */
const entry = {
  date: '26/12/2026',
  time: '10:15 AM',
  remark: 'Bet placed (open)',
  reaming: '4520',
  type: 'Debit',
  amount: 10,
  gamename: 'Kalyan Jodi',
};
/**
 * Keeps the log lines of the expected refusals and failures out of the test output.
 */
const quiet = () => {};

describe('PassbookController', () => {
  // Each row holds a case name, the reply, the expected number of entries and the expected
  // loadFailed. The same entry counts with a 422 but not with a 500, and one malformed entry fails
  // the whole reply.
  it.each([
    ['a list', { success: true, data: { lists: [entry] } }, 1, false],
    ['data without success', { data: { lists: [entry] } }, 1, false],
    ['an empty list', { success: true, data: { lists: [] } }, 0, false],
    ['data without lists', { success: true, data: {} }, 0, false],
    // A reply without data is an answer: the empty view.
    ['no data', { success: false, message: 'Unauthenticated.' }, 0, false],
    ['data with a refusing 422', withStatus(422, { success: false, data: { lists: [entry] } }), 1, false],
    ['a 500 with data', withStatus(500, { success: true, data: { lists: [entry] } }), 0, true],
    ['a reply that is no object', '<html>', 0, true],
    ['no reply at all', undefined, 0, true],
    ['a malformed entry', { success: true, data: { lists: [{ amount: 'ten' }] } }, 0, true],
  ])('%s on a fresh page', async (_case, reply, cards, failed) => {
    const c = new PassbookController(
      canned(() => reply),
      quiet,
    );
    await c.fetchPassbookData();
    // The last value makes sure that loading has ended after failures too.
    expect([c.entries.length, c.loadFailed, c.isLoading]).toEqual([cards, failed, false]);
  });

  it('a failed reload keeps the statement it had', async () => {
    // One load for each reply: an entry, an answer without data, then no reply at all. Neither of
    // the last two may remove the entry.
    const replies: unknown[] = [{ success: true, data: { lists: [entry] } }, { success: false }, undefined];
    const c = new PassbookController(
      canned(() => replies.shift()),
      quiet,
    );
    await c.fetchPassbookData();
    await c.fetchPassbookData();
    await c.fetchPassbookData();
    expect([c.entries.length, c.loadFailed]).toEqual([1, false]);
  });
});

describe('passbookCardProps', () => {
  it.each([
    ['Debit', false],
    ['debit', true],
    ['DEBIT', true],
    ['Credit', true],
    [undefined, true],
  ])('type %j is a credit: %s', (type, isCredit) => {
    // Going through fromJson tests the type as it arrives from the service, not as a hand-built
    // object.
    expect(passbookCardProps(TranscationHistoryResponseDataLists.fromJson({ ...entry, type })).isCredit).toBe(isCredit);
  });

  it('fills absent values: remark "--", the others empty', () => {
    expect(passbookCardProps(TranscationHistoryResponseDataLists.fromJson({}))).toEqual({
      date: '',
      time: '',
      remark: '--',
      balance: '',
      isCredit: true,
    });
  });
});
