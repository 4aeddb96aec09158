// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { testStandIn } from './test_client.ts';

const t = await testStandIn();
afterAll(() => t.s.close());
let token = '';
beforeEach(() => {
  t.s.reset();
  // Every balance below starts from this 1000, set after the reset so that it is not overwritten.
  t.s.patchState({ wallet: 1000, markets: [{ id: 1, phase: 'upcoming' }] });
  token = t.s.signIn();
});
const balance = async () => (await t.get('payment', token)).body.data.waletanount.walletamount;

describe('funds and records', () => {
  it('credits a paid order once and lists it', async () => {
    const order = (await t.post('fund-request', [['amount', '250']], token)).body;
    // The paid road answers with an object holding an order id and a payment address; the manual
    // road, tested below, answers with a string under the same key.
    expect(order).toMatchObject({
      success: true,
      data: { order_id: expect.any(Number), payment_url: expect.stringContaining('/pay?order=') },
    });
    const complete = `${t.s.url}/pay/complete?order=${order.data.order_id}`;
    // The completion is posted twice on purpose: the wallet must end at 1000 + 250 = 1250, not
    // 1500.
    await fetch(complete, { method: 'POST' });
    await fetch(complete, { method: 'POST' });
    expect(await balance()).toBe(1250);
    const page = (await t.get('fund-request-get?page=1', token)).body.data;
    expect(page.data).toMatchObject([{ amount: 250, status: true, payment_created: 1 }]);
    // A page past the end is an empty list and not an error, so a client can stop paging there.
    expect((await t.get('fund-request-get?page=2', token)).body.data.data).toEqual([]);
  });

  it('answers the manual road with a plain message', async () => {
    t.s.patchState({ appDetail: { manual_payment: 1 } });
    expect((await t.post('fund-request', [['amount', '250']], token)).body).toMatchObject({ success: true, data: expect.any(String) });
  });

  it('picks the manual road from its setting', async () => {
    const manual = await testStandIn({ settings: { manualPayment: 1 } });
    try {
      const own = manual.s.signIn();
      expect((await manual.get('app-detail', own)).body.data.appdetail.manual_payment).toBe(1);
      expect((await manual.post('fund-request', [['amount', '250.75']], own)).body).toMatchObject({
        success: true,
        data: expect.any(String),
      });
    } finally {
      await manual.s.close();
    }
  });

  it('pages the fund requests ten at a time, newest first, then an empty page', async () => {
    // The requests are awaited one by one, so their order is certain and the amounts 101 to 112
    // show it. Newest first, page one holds 112 down to 103, page two the remaining 102 and 101,
    // and page three nothing.
    for (let i = 1; i <= 12; i++) await t.post('fund-request', [['amount', String(100 + i)]], token);
    const page = async (n: number) =>
      (await t.get(`fund-request-get?page=${n}`, token)).body.data.data.map((r: { amount: number }) => r.amount);
    expect(await page(1)).toEqual([112, 111, 110, 109, 108, 107, 106, 105, 104, 103]);
    expect(await page(2)).toEqual([102, 101]);
    expect(await page(3)).toEqual([]);
  });

  it('holds a withdrawal against the wallet once bank details are saved', async () => {
    // A function, because the same request is sent three times and its outcome depends only on
    // what has changed in between.
    const ask = () =>
      t.post(
        'withdraw',
        [
          ['amount', '600'],
          ['remark', 'ss'],
        ],
        token,
      );
    // With 1000 in the wallet the money would suffice, so this refusal is about the missing bank
    // details alone.
    expect((await ask()).body).toMatchObject({ success: false, data: expect.stringMatching(/bank details/) });
    const bank: [string, string][] = [
      ['mobile_number', '9876543210'],
      ['ifsc', 'SBIN0001234'],
      ['holder_name', 'Demo'],
      ['ac_no', '123456789012'],
      ['upi', 'demo@upi'],
    ];
    expect((await t.post('bank-details', bank, token)).body).toMatchObject({
      success: true,
      data: { id: expect.any(Number), ifsc: 'SBIN0001234' },
    });
    // The amount leaves the wallet at once, while the withdrawal is still pending: 1000 - 600 =
    // 400. The next request for 600 is then more than what is left and is refused without changing
    // the balance.
    expect((await ask()).body).toMatchObject({ success: true, data: { withdraw: expect.any(String) } });
    expect((await ask()).body).toMatchObject({ success: false, data: 'Insufficient wallet balance' });
    expect(await balance()).toBe(400);
    expect((await t.get('withdraw', token)).body.data.list).toMatchObject([{ amount: '600', status: 'Pending' }]);
    // The newest entry comes first. The history gives the amount as a number but the remaining
    // balance as text, whereas the withdrawal list above gives the amount as text.
    expect((await t.get('transaction-history', token)).body.data.lists[0]).toMatchObject({ amount: 600, reaming: '400', type: 'Debit' });
  });

  it('lists bids by game family', async () => {
    const form: [string, string][] = [
      ['bit_place[4]', '20'],
      ['day_id', '1'],
      ['game_id', '1'],
      ['stores_id', '1'],
      ['type', 'open'],
      ['amount', '20'],
    ];
    await t.post('single-digit', form, token);
    // The bet is stored under its numeric game id and comes back with the game's name. It shows up
    // only in its own family, so the starline list stays empty.
    expect((await t.get('game-history?game_type=matka', token)).body.data.list).toMatchObject([
      { game: 'Single Digit', bitplace: '4', amount: 20, type: 'open' },
    ]);
    expect((await t.get('game-history?game_type=starline', token)).body.data.list).toEqual([]);
  });
});
