/*
 * Checks what each kind of reply to the withdrawals read leaves behind: the number of rows and
 * whether the list counts as unknown. The table starts a fresh controller through onInit for each
 * reply, while the last test loads twice on one controller.
 */
import { describe, expect, it } from 'vitest';
import { withStatus } from '@/infrastructure/network/canned_reply';
import { FakeFundServices } from '@/testing/fake_fund_services';
import { WithdrawFundHistoryController } from './withdraw_fund_history_controller';

const settle = () => new Promise((r) => setTimeout(r, 0));
const LIST = {
  success: true,
  data: { list: [{ sno: 1, amount: '600', date: '05-03-2024', time: '10:00 AM', status: 'Pending', remark: 'ss' }] },
};

describe('WithdrawFundHistoryController', () => {
  // The status can outweigh the body: the 500 says success with an empty list and still counts as
  // unknown, while the 404 with a readable refusal counts as an answer.
  it.each([
    ['a list', LIST, 1, false],
    ['an empty list', { success: true, data: { list: [] } }, 0, false],
    // A refusal is an answer: the empty view.
    ['an unsuccessful reply', { success: false, message: 'later' }, 0, false],
    ['a refusing 404', withStatus(404, { success: false, message: 'No withdrawals' }), 0, false],
    ['a 500 with a JSON body', withStatus(500, { success: true, data: { list: [] } }), 0, true],
    ['a 502 page', withStatus(502, '<html>Bad Gateway</html>'), 0, true],
    ['no reply', undefined, 0, true],
    ['a reply of the wrong shape', { success: true, data: { list: 'none' } }, 0, true],
  ])('%s: %i rows, unknown %s', async (_case, reply, rows, failed) => {
    const services = new FakeFundServices({ 'GET withdraw': reply });
    const controller = new WithdrawFundHistoryController(services);
    controller.onInit();
    await settle();
    expect(controller.withdrawList.data?.list ?? []).toHaveLength(rows);
    expect(controller.loadFailed).toBe(failed);
    expect(controller.isLoading).toBe(false);
  });

  it('a failed reload keeps the list it had', async () => {
    const services = new FakeFundServices({ 'GET withdraw': LIST });
    const controller = new WithdrawFundHistoryController(services);
    await controller.getHistory();
    // From here on the same request gets no reply, so the second load fails with one row already
    // on show.
    services.on('GET withdraw', undefined);
    await controller.getHistory();
    expect(controller.withdrawList.data?.list).toHaveLength(1);
    // loadFailed means that nothing is on show and nothing could be had; with one row kept it
    // stays false.
    expect(controller.loadFailed).toBe(false);
  });
});
