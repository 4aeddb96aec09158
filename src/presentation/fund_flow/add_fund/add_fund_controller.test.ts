/*
 * Drives AddFundController against a FakeFundServices that returns canned replies, then checks
 * which messages were shown, which requests went out and which links were opened. The ready helper
 * builds both, lets the app details load and fills in the amount; a test then calls addFund and
 * reads the fake's records. The manual_payment value in the app details picks the road: 1 leads to
 * the chat link, 0 or no details to the payment page.
 */
import { describe, expect, it } from 'vitest';
import type { ApiReply } from '@/infrastructure/network/api_client';
import { FakeFundServices } from '@/testing/fake_fund_services';
import { FUND_REQUEST_UNCONFIRMED } from '../common/money_reply';
import { AddFundController } from './add_fund_controller';

/**
 * Nests the fields under data.appdetail, where the controller looks for them; MANUAL and PAGE
 * differ in manual_payment alone, so they select opposite roads.
 */
const details = (appdetail: object) => ({ success: true, data: { appdetail } });
const MANUAL = details({ manual_payment: 1, mobile: '9876543210' });
const PAGE = details({ manual_payment: 0, mobile: '9876543210' });
const ORDER = { success: true, message: 'Payment order created', data: { order_id: 7, payment_url: 'https://pay.example.com/o/7' } };

/**
 * Returns a controller that can already submit. onInit does not wait for its loads, so the
 * microtask and timer turns let the app-detail reply settle; without them canSubmit could still be
 * false and addFund would return silently. fundReply may be a function, which lets a test hold the
 * reply back.
 */
async function ready(appDetail: unknown, fundReply?: unknown, amount = '250.75') {
  const services = new FakeFundServices({ 'GET app-detail': appDetail, 'POST fund-request': fundReply });
  const controller = new AddFundController(services);
  controller.onInit();
  await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
  controller.amountController.set(amount);
  return { services, controller };
}

describe('AddFundController amount check', () => {
  // Zero passes the digit pattern but fails the above-zero check. 1e3 and 0x10 would convert to
  // 1000 and 16, yet the pattern refuses them, and blanks are trimmed to an empty string. The
  // empty request list shows that the check comes before the post.
  it.each(['0', '-5', 'abc', '', '   ', '1e3', '0x10'])('%j is refused and nothing is sent', async (amount) => {
    const { services, controller } = await ready(PAGE, ORDER, amount);
    await controller.addFund();
    expect(services.shown).toEqual([{ kind: 'error', message: 'Please enter amount.' }]);
    expect(services.requests('fund-request')).toEqual([]);
  });

  it('sends a decimal amount as typed', async () => {
    const { services, controller } = await ready(PAGE, ORDER, '250.75');
    await controller.addFund();
    // The amount travels as the typed string and is not turned into a number for the request.
    expect(services.requests('fund-request').map((r) => r.params)).toEqual([{ amount: '250.75' }]);
  });
});

describe('AddFundController one request at a time', () => {
  it('stays inert until the app details have loaded or failed', async () => {
    // Filled in when the fake answers app-detail, so the test decides when that load ends.
    let settle!: (reply: ApiReply) => void;
    const services = new FakeFundServices({ 'GET app-detail': () => new Promise((r) => (settle = r)), 'POST fund-request': ORDER });
    const controller = new AddFundController(services);
    controller.onInit();
    controller.amountController.set('100');
    await controller.addFund();
    expect(services.requests('fund-request')).toEqual([]);
    // An undefined reply ends the load without details; the finally step in onInit still makes
    // Submit usable.
    settle(undefined);
    await new Promise((r) => setTimeout(r, 0));
    expect(controller.canSubmit).toBe(true);
    await controller.addFund();
    // With no app details the payment page road is taken.
    expect(services.links.opened).toEqual([{ kind: 'inApp', url: 'https://pay.example.com/o/7' }]);
  });

  it('a second tap while the request runs sends nothing', async () => {
    let answer!: (reply: ApiReply) => void;
    const { services, controller } = await ready(PAGE, () => new Promise((r) => (answer = r)));
    // Not awaited on purpose: addFund sets isLoading before its first await, so the next call
    // already finds canSubmit false and returns.
    const first = controller.addFund();
    await controller.addFund();
    expect(services.requests('fund-request')).toHaveLength(1);
    answer(ORDER);
    await first;
    expect(controller.isLoading).toBe(false);
    expect(services.links.opened).toHaveLength(1);
  });
});

describe('AddFundController manual road', () => {
  it('reports success, empties the field and opens the chat link exactly', async () => {
    const { services, controller } = await ready(MANUAL, { success: true, message: 'Fund request submitted', data: 'ok' });
    await controller.addFund();
    expect(services.shown).toEqual([{ kind: 'success', message: 'Fund request submitted' }]);
    expect(controller.amountController.text).toBe('');
    // The link still carries 250.75 although the field is empty by now, since addFund captured the
    // amount before the request. The rupee sign becomes %E2%82%B9 and the message's trailing space
    // %20.
    expect(services.links.opened).toEqual([
      { kind: 'external', url: 'whatsapp://send?phone=+919876543210&text=Request%20For%20Fund%20%E2%82%B9250.75%20' },
    ]);
  });

  // The third column is what the launcher answers; without a number no link is built, so the
  // launcher is not asked. The request itself succeeded in both rows, hence the success message
  // before the error.
  it.each([
    ['no operator number', details({ manual_payment: 1, mobile: '' }), true, 'Mobile number not available.'],
    ['the chat app cannot open', MANUAL, false, 'Could not open WhatsApp'],
  ])('%s: success first, then says so', async (_case, appDetail, opens, message) => {
    const { services, controller } = await ready(appDetail, { success: true });
    services.links.answer = opens;
    await controller.addFund();
    expect(services.shown).toEqual([
      { kind: 'success', message: 'Success' },
      { kind: 'error', message },
    ]);
  });

  // A blank message counts as none, so the third row falls back to the general text. The amount
  // stays in the field because only a successful manual request clears it.
  it.each([
    [{ success: false, message: 'Minimum deposit is 100.' }, 'Minimum deposit is 100.'],
    [{ success: false }, 'An error occurred.'],
    [{ success: false, message: '  ' }, 'An error occurred.'],
  ])('a failed reply %j shows %j and keeps the field', async (reply, message) => {
    const { services, controller } = await ready(MANUAL, reply);
    await controller.addFund();
    expect(services.shown).toEqual([{ kind: 'error', message }]);
    expect(controller.amountController.text).toBe('250.75');
    expect(services.links.opened).toEqual([]);
  });
});

describe('AddFundController payment road', () => {
  it('opens the page in the browser view and keeps the typed amount', async () => {
    const { services, controller } = await ready(PAGE, ORDER);
    await controller.addFund();
    expect(services.links.opened).toEqual([{ kind: 'inApp', url: 'https://pay.example.com/o/7' }]);
    expect(services.shown).toEqual([]);
    expect(controller.amountController.text).toBe('250.75');
  });

  // The fallback text depends on where the road stops: a success without a page shows the reply's
  // message or "Something went wrong", a refused page shows a fixed text, and a failed reply shows
  // its message or "An error occurred."
  it.each([
    ['no page URL, with a message', { success: true, message: 'Order saved' }, 'Order saved'],
    ['no page URL, no message', { success: true, data: { order_id: 1 } }, 'Something went wrong'],
    // A page the app will not open is told as such, never as the reply's message ("Payment order created").
    ['a page URL that is not https', { ...ORDER, data: { payment_url: 'http://pay.example.com/o/1' } }, 'Could not open payment page'],
    ['a script URL', { ...ORDER, data: { payment_url: 'javascript:alert(1)' } }, 'Could not open payment page'],
    [
      'a loopback page while the service is not on this machine',
      { ...ORDER, data: { payment_url: 'http://127.0.0.1:8787/pay?order=1' } },
      'Could not open payment page',
    ],
    ['a failed reply with a message', { success: false, message: 'Payments are paused' }, 'Payments are paused'],
    ['a failed reply without one', { success: false }, 'An error occurred.'],
  ])('%s', async (_case, reply, message) => {
    const { services, controller } = await ready(PAGE, reply);
    await controller.addFund();
    expect(services.shown).toEqual([{ kind: 'error', message }]);
    expect(services.links.opened).toEqual([]);
  });

  it('opens a loopback page of a service reached by plain http on this machine', async () => {
    const { services, controller } = await ready(PAGE, { ...ORDER, data: { payment_url: 'http://127.0.0.1:8787/pay?order=1' } });
    // Can be changed after the setup because the controller asks for the service address only when
    // it checks the page, not when it is built.
    services.service = 'http://127.0.0.1:8787/public/api/';
    await controller.addFund();
    expect(services.links.opened).toEqual([{ kind: 'inApp', url: 'http://127.0.0.1:8787/pay?order=1' }]);
    expect(services.shown).toEqual([]);
  });

  it('says so when the page cannot be opened', async () => {
    const { services, controller } = await ready(PAGE, ORDER);
    services.links.answer = false;
    await controller.addFund();
    expect(services.shown).toEqual([{ kind: 'error', message: 'Could not open payment page' }]);
  });
});

describe('AddFundController lost or unreadable reply', () => {
  // Neither a missing reply nor one that cannot be read as the model says whether the request was
  // recorded, so these rows expect neither the success nor the error message.
  it.each([
    ['payment road, no reply', PAGE, undefined],
    ['payment road, an error page', PAGE, '<html>Server Error</html>'],
    ['manual road, no reply', MANUAL, undefined],
    ['manual road, a reply of the wrong shape', MANUAL, { success: 'yes' }],
  ])('%s: the outcome is unknown, the history is the place to look, and the wallet is read again', async (_case, appDetail, reply) => {
    const { services, controller } = await ready(appDetail, reply);
    // Counted before submitting because onInit has already asked for the wallet; the test looks
    // for exactly one read more.
    const walletReads = services.requests('payment').length;
    await controller.addFund();
    expect(services.shown).toEqual([{ kind: 'unconfirmed', message: FUND_REQUEST_UNCONFIRMED }]);
    expect(services.requests('payment')).toHaveLength(walletReads + 1);
    expect(services.links.opened).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });
});
