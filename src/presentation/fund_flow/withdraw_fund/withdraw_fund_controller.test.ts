/*
 * Drives the withdraw controller with fake services, from the typed amount to the message shown,
 * the field and the wallet reads. The helper opened() scripts the reply to the withdraw post,
 * starts the controller, lets its first reads finish and only then types an amount. Each test
 * submits and looks at what the fake recorded.
 */
import { describe, expect, it } from 'vitest';
import { FakeFundServices } from '@/testing/fake_fund_services';
import { WITHDRAW_UNCONFIRMED } from '../common/money_reply';
import { WithdrawFundController } from './withdraw_fund_controller';

/**
 * A zero timeout fires after the promise callbacks already queued, so reads the controller starts
 * without awaiting them get their turn before the expectations run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

async function opened(reply?: unknown, amount = '600') {
  const services = new FakeFundServices({ 'POST withdraw': reply });
  const controller = new WithdrawFundController(services);
  controller.onInit();
  await settle();
  controller.amountController.set(amount);
  // walletReads counts anew at each call. onInit has already asked for the wallet, so the tests
  // compare with the count taken before the submit and not with a fixed number.
  return { services, controller, walletReads: () => services.requests('payment').length };
}

describe('WithdrawFundController', () => {
  it.each(['', '   '])('an amount of %j is empty: "Please enter amount", nothing sent', async (amount) => {
    const { services, controller } = await opened({ success: true }, amount);
    await controller.withrawRequesr();
    expect(services.shown).toEqual([{ kind: 'error', message: 'Please enter amount' }]);
    expect(services.requests('withdraw')).toEqual([]);
  });

  // The controller refuses only a blank amount: "abc" goes out as it is, and judging it is left to
  // the service.
  it.each([' 600 ', 'abc'])('sends %j trimmed, as typed otherwise, with the fixed remark', async (amount) => {
    const { services, controller } = await opened({ success: false, data: 'Please enter a valid whole amount.' }, amount);
    await controller.withrawRequesr();
    expect(services.requests('withdraw').map((r) => r.params)).toEqual([{ amount: amount.trim(), remark: 'ss' }]);
  });

  it('on success says so, empties the field and reads the wallet again', async () => {
    const { services, controller, walletReads } = await opened({ success: true, data: { withdraw: 'Withdraw request submitted' } });
    const before = walletReads();
    await controller.withrawRequesr();
    await settle();
    expect(services.shown).toEqual([{ kind: 'success', message: 'Withdraw Request successfully' }]);
    expect(controller.amountController.text).toBe('');
    expect(walletReads()).toBe(before + 1);
  });

  // The rows follow the order of choice: a non-blank string in data, then a non-blank message,
  // then the fixed text. In the third row data is an object, so "Not allowed" is shown; in the
  // last both texts are blank, so neither counts.
  it.each([
    [{ success: false, data: 'Insufficient wallet balance', message: 'ignored' }, 'Insufficient wallet balance'],
    [{ success: false, data: null, message: 'Withdrawals are closed now' }, 'Withdrawals are closed now'],
    [{ success: false, data: { withdraw: 'x' }, message: 'Not allowed' }, 'Not allowed'],
    [{ success: false }, 'Something went wrong'],
    [{ success: false, data: '', message: '' }, 'Something went wrong'],
  ])('a failed reply %j shows %j and keeps the field', async (reply, message) => {
    const { services, controller } = await opened(reply);
    await controller.withrawRequesr();
    expect(services.shown).toEqual([{ kind: 'error', message }]);
    expect(controller.amountController.text).toBe('600');
  });

  // An undefined reply is unknown before any parsing; the other two are expected to fail in the
  // parser. All three must end in the same notice, as none of them tells whether the request was
  // carried out.
  it.each([
    ['no reply', undefined],
    ['an error page', '<html>502 Bad Gateway</html>'],
    ['a reply of the wrong shape', { success: 1 }],
  ])('%s: the outcome is unknown, the history is the place to look, and the wallet is read again', async (_case, reply) => {
    const { services, controller, walletReads } = await opened(reply);
    const before = walletReads();
    await controller.withrawRequesr();
    await settle();
    expect(services.shown).toEqual([{ kind: 'unconfirmed', message: WITHDRAW_UNCONFIRMED }]);
    expect(walletReads()).toBe(before + 1);
    expect(controller.isLoading).toBe(false);
  });

  it('a second tap while the request runs sends nothing', async () => {
    let answer!: (v: unknown) => void;
    // The promise stays open until answer is called, which keeps the first submit waiting while
    // the second one arrives.
    const { services, controller } = await opened(() => new Promise((r) => (answer = r)));
    const first = controller.withrawRequesr();
    // Returns at once, because the first call set isLoading before its own await.
    await controller.withrawRequesr();
    // answer gets its value when the fake runs the reply function, so it can be called only after
    // the first submit has reached the post.
    answer({ success: true });
    await first;
    expect(services.requests('withdraw')).toHaveLength(1);
  });
});
