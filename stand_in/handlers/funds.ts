/*
 * Handles the money side of an account: deposits, withdrawals, bank details and the history of
 * wallet changes. Its own records live in one Funds object under state.extra, while balances sit
 * on the user and history rows in state.transactions. A deposit request leaves the wallet alone
 * until payPage completes it, whereas a withdrawal is debited as soon as it is requested. Both go
 * through credit, which keeps balance and history in step.
 */
import { randomBytes } from 'node:crypto';
import { failure, json, ok, refuse, raw, type Reply } from '../http/reply.ts';
import { queryValue, type Ctx, type Router } from '../router.ts';
import type { State, User } from '../state.ts';
import { displayClock, displayDate, stamp } from './dates.ts';
import { FormCheck } from './form.ts';

interface FundRequest {
  id: number;
  userId: number;
  amount: number;
  status: boolean;
  /**
   * Set to 3 for a manual payment and to 1 for an order that payPage can complete.
   */
  paymentCreated: number;
  at: number;
}
interface Withdrawal {
  sno: number;
  userId: number;
  amount: number;
  remark: string;
  status: string;
  at: number;
}
interface Bank {
  id: number;
  userId: number;
  holder: string;
  acNo: string;
  ifsc: string;
  upi: string;
  mobile: string;
  at: number;
}
interface Funds {
  requests: FundRequest[];
  withdrawals: Withdrawal[];
  banks: Bank[];
  /**
   * One counter serves requests, withdrawals and banks, so an id is not repeated across the three
   * lists.
   */
  nextId: number;
}

/**
 * Creates the object on first use and returns the same one after that, so callers change it in
 * place and need not store it back.
 */
function funds(state: State): Funds {
  return (state.extra.funds ??= { requests: [], withdrawals: [], banks: [], nextId: 1 }) as Funds;
}

/**
 * Writes the history row after moving the wallet, so a Debit of 30 from 100 records balanceAfter
 * 70. Pass amount as a positive number, as type alone sets the direction. The balance is not
 * checked here, so a caller that debits must do that first.
 */
function credit(state: State, user: User, amount: number, gamename: string, remark: string, type: 'Debit' | 'Credit', at: number): void {
  user.wallet += type === 'Credit' ? amount : -amount;
  state.transactions.push({ userId: user.id, gamename, amount, remark, balanceAfter: user.wallet, type, at });
}

/**
 * Takes plain decimals only: "12.5" gives 12.5, while "0", "-3", "1e3" and empty text give
 * undefined.
 */
function positiveAmount(text: string): number | undefined {
  return /^\d+(\.\d+)?$/.test(text) && Number(text) > 0 ? Number(text) : undefined;
}

function fundRequest(ctx: Ctx): Reply {
  const { state, clock } = ctx.app;
  const amount = positiveAmount(new FormCheck(ctx).value('amount'));
  if (amount === undefined) return failure('Please enter a valid amount.', 422);
  const min = Number(state.appDetail.min_despoite ?? 0);
  if (amount < min) return failure(`Minimum deposit is ${min}.`);
  const f = funds(state);
  const manual = state.appDetail.manual_payment === 1;
  const req: FundRequest = { id: f.nextId++, userId: ctx.user.id, amount, status: false, paymentCreated: manual ? 3 : 1, at: clock.now() };
  f.requests.push(req);
  if (manual) return ok('Fund request submitted', 'Fund request submitted. The operator will credit your wallet.');
  const pay = `${ctx.app.url()}/pay?order=${req.id}`;
  const upi = `upi://pay?pa=operator@upi&am=${amount}&tr=${req.id}`;
  return ok(
    {
      order_id: req.id,
      payment_url: pay,
      session_id: randomBytes(12).toString('hex'),
      upi_id_hash: randomBytes(8).toString('hex'),
      upi_intent: { bhim_link: upi, phonepe_link: upi, paytm_link: upi, gpay_link: upi },
    },
    'Payment order created',
  );
}

function fundRequestGet(ctx: Ctx): Reply {
  // A missing, non-numeric, zero or negative page falls back to 1.
  const page = Math.max(1, Number.parseInt(queryValue(ctx, 'page') ?? '1', 10) || 1);
  const perPage = 10;
  // filter makes a new array, so reverse puts the newest first without touching the stored order.
  const all = funds(ctx.app.state)
    .requests.filter((r) => r.userId === ctx.user.id)
    .reverse();
  const lastPage = Math.max(1, Math.ceil(all.length / perPage));
  // With 23 requests, page 3 takes indexes 20 to 22, so from is 21, to is 23 and next_page_url is
  // null. A page past the end gives empty data with from and to null.
  const slice = all.slice((page - 1) * perPage, page * perPage);
  const path = `${ctx.app.url()}/public/api/fund-request-get`;
  const link = (p: number) => `${path}?page=${p}`;
  return ok(
    {
      current_page: page,
      data: slice.map((r) => ({
        id: r.id,
        user_id: r.userId,
        amount: r.amount,
        image: null,
        status: r.status,
        created_at: stamp(r.at),
        updated_at: stamp(r.at),
        deleted_at: null,
        payment_created: r.paymentCreated,
      })),
      first_page_url: link(1),
      from: slice.length ? (page - 1) * perPage + 1 : null,
      last_page: lastPage,
      last_page_url: link(lastPage),
      next_page_url: page < lastPage ? link(page + 1) : null,
      path,
      per_page: perPage,
      prev_page_url: page > 1 ? link(page - 1) : null,
      to: slice.length ? (page - 1) * perPage + slice.length : null,
      total: all.length,
    },
    'Fund requests',
  );
}

/** The operator's payment page: paying credits the wallet once. */
function payPage(ctx: Ctx, complete: boolean): Reply {
  const { state, clock } = ctx.app;
  const id = Number(queryValue(ctx, 'order'));
  // Manual requests do not match here and get the 404 page.
  const req = funds(state).requests.find((r) => r.id === id && r.paymentCreated === 1);
  if (!req) return raw(404, '<!DOCTYPE html><p>Unknown order</p>', 'text/html; charset=utf-8');
  // The wallet to credit is that of the user who made the request, found through its userId and
  // not through ctx.user.
  const user = state.users.find((u) => u.id === req.userId);
  if (complete && !req.status && user) {
    // Set along with the credit and tested above, so repeating the POST shows the paid page and
    // adds nothing more.
    req.status = true;
    credit(state, user, Math.floor(req.amount), 'Add Fund', `Payment for order ${req.id}`, 'Credit', clock.now());
  }
  const body = req.status
    ? `<h1>Paid</h1><p>₹ ${req.amount} was added to your wallet.</p>`
    : `<h1>Pay ₹ ${req.amount}</h1><form method="post" action="/pay/complete?order=${req.id}"><button id="pay">Pay now</button></form>`;
  return raw(
    200,
    `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width"><title>Payment</title></head><body>${body}</body></html>`,
    'text/html; charset=utf-8',
  );
}

function bankRecord(b: Bank) {
  return { id: b.id, user_id: b.userId, holder_name: b.holder, ac_no: b.acNo, ifsc: b.ifsc, upi: b.upi, mobile_number: b.mobile };
}

function bankGet(ctx: Ctx): Reply {
  const b = funds(ctx.app.state).banks.find((x) => x.userId === ctx.user.id);
  if (!b) return failure('No bank details saved yet.');
  return ok(
    { ...bankRecord(b), status: true, created_at: stamp(b.at), updated_at: stamp(b.at), deleted_at: null, image: null },
    'Bank details',
  );
}

function bankSave(ctx: Ctx): Reply {
  const form = new FormCheck(ctx);
  const mobile = form.mobile();
  // Upper-cased before the pattern test, so "abcd0123456" is accepted and stored in capitals.
  const ifsc = form.require('ifsc', 'ifsc').toUpperCase();
  const holder = form.require('holder_name', 'holder name');
  const acNo = form.require('ac_no', 'account number');
  const upi = form.value('upi');
  // require has already reported empty fields, and the guards avoid a second message for them. upi
  // is optional and checked only when given.
  if (ifsc && !/^[A-Z]{4}0[A-Z0-9]{6}$/.test(ifsc)) form.fail('ifsc', 'The IFSC code is invalid.');
  if (acNo && !/^\d{9,18}$/.test(acNo)) form.fail('ac_no', 'The account number must be 9 to 18 digits.');
  if (upi && !/^[\w.-]{2,256}@[a-zA-Z]{2,64}$/.test(upi)) form.fail('upi', 'The UPI id is invalid.');
  // errors keeps insertion order, so a missing holder name is reported ahead of a malformed IFSC.
  const first = Object.values(form.errors)[0]?.[0];
  if (first) return json(422, { success: false, data: null, message: first });
  const f = funds(ctx.app.state);
  // A user has one bank record: the first save adds it, and later ones overwrite it but keep its
  // id. The at of 0 is replaced by the assign below.
  let b = f.banks.find((x) => x.userId === ctx.user.id);
  if (!b) f.banks.push((b = { id: f.nextId++, userId: ctx.user.id, holder, acNo, ifsc, upi, mobile, at: 0 }));
  Object.assign(b, { holder, acNo, ifsc, upi, mobile, at: ctx.app.clock.now() });
  const at = stamp(b.at);
  const r = bankRecord(b);
  return ok(
    {
      user_id: r.user_id,
      holder_name: r.holder_name,
      ac_no: r.ac_no,
      ifsc: r.ifsc,
      upi: r.upi,
      gpay: null,
      mobile_number: r.mobile_number,
      updated_at: at,
      created_at: at,
      id: r.id,
    },
    'Bank details saved',
  );
}

function withdraw(ctx: Ctx): Reply {
  const { state, clock } = ctx.app;
  const text = new FormCheck(ctx).value('amount');
  // Digits only, so "50.0" is refused here although a deposit accepts it.
  if (!/^\d+$/.test(text) || Number(text) < 1) return refuse('Please enter a valid whole amount.', 422);
  const amount = Number(text);
  const min = Number(state.appDetail.minimum_withdraw ?? 0);
  if (amount < min) return refuse(`Minimum withdrawal is ${min}.`);
  if (!funds(state).banks.some((b) => b.userId === ctx.user.id)) return refuse('Please add your bank details first.');
  if (ctx.user.wallet < amount) return refuse('Insufficient wallet balance');
  // Every refusal has returned by now, so the debit and the Pending record are written together.
  const f = funds(state);
  const now = clock.now();
  // The points are held at once so they cannot also be staked.
  credit(state, ctx.user, amount, 'Withdraw', 'Withdraw request', 'Debit', now);
  f.withdrawals.push({
    sno: f.nextId++,
    userId: ctx.user.id,
    amount,
    remark: new FormCheck(ctx).value('remark'),
    status: 'Pending',
    at: now,
  });
  return ok({ withdraw: 'Withdraw request submitted' }, 'Withdraw request submitted');
}

function withdrawList(ctx: Ctx): Reply {
  const list = funds(ctx.app.state)
    .withdrawals.filter((w) => w.userId === ctx.user.id)
    .reverse()
    .map((w) => ({
      sno: w.sno,
      amount: String(w.amount),
      date: displayDate(w.at),
      time: displayClock(w.at),
      status: w.status,
      remark: w.remark,
    }));
  return ok({ list }, 'Withdrawals');
}

/**
 * Bets appear here too, since settle in bets.ts writes to the same transactions list.
 */
function transactionHistory(ctx: Ctx): Reply {
  const lists = ctx.app.state.transactions
    .filter((t) => t.userId === ctx.user.id)
    .reverse()
    .map((t) => ({
      gamename: t.gamename,
      date: displayDate(t.at),
      time: displayClock(t.at),
      amount: t.amount,
      remark: t.remark,
      reaming: String(t.balanceAfter),
      type: t.type,
    }));
  return ok({ lists }, 'Transactions');
}

export function registerFunds(router: Router): void {
  router.call('POST', 'fund-request', fundRequest);
  router.call('GET', 'fund-request-get', fundRequestGet);
  router.call('GET', 'bank-details', bankGet);
  router.call('POST', 'bank-details', bankSave);
  router.call('POST', 'withdraw', withdraw);
  router.call('GET', 'withdraw', withdrawList);
  router.call('GET', 'transaction-history', transactionHistory);
  router.path('GET', '/pay', (ctx) => payPage(ctx, false));
  // Same page function with complete set: the GET route only shows the order, and this one pays
  // it.
  router.path('POST', '/pay/complete', (ctx) => payPage(ctx, true));
}
