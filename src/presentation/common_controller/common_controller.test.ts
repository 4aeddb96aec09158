import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn, type StandIn } from '../../../stand_in/server';
import { registry, resetKit } from '@/infrastructure/core/kit';
import { session } from '@/infrastructure/local/session';
import { setApiBaseUrl } from '@/infrastructure/network/network_settings';
import type { ApiReply } from '@/infrastructure/network/api_client';
import { cannedReply, withStatus } from '@/infrastructure/network/canned_reply';
import { CommonController, type CommonControllerDeps } from './common_controller';

/** A fake service whose replies the test releases one by one. */
function fakeService() {
  // Requests in the order they reached the service; a test answers one by its index and may answer
  // a later one first.
  const pending: { path: string; params?: Record<string, unknown>; resolve: (r: ApiReply) => void }[] = [];
  const call = (path: string, params?: Record<string, unknown>) =>
    new Promise<ApiReply>((resolve) => pending.push({ path, params, resolve }));
  const deps: CommonControllerDeps = {
    get: (p) => call(p),
    post: (p, params) => call(p, params),
    // Released through the same list as the others, then wrapped, because this call hands back a
    // reply object rather than the bare body.
    postReply: async (p, params) => cannedReply(await call(p, params)),
  };
  // Gives a load time to get as far as the service; before that, pending may not hold its entry
  // yet.
  const settle = async () => new Promise((r) => setTimeout(r, 0));
  return { deps, pending, settle };
}

/**
 * A market status reply with only the two flags the tests vary; close_time stays false.
 */
const store = (opent: boolean, expired: boolean) => ({
  success: true,
  data: { list: { opent_time: opent, close_time: false, isExpired: expired } },
});
/**
 * Accepts a text as well, so that a balance of the wrong type can be sent.
 */
const wallet = (amount: number | string) => ({ success: true, data: { waletanount: { walletamount: amount } } });

describe('with the stand-in', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only after the start and is
    // passed on from there.
    standIn = await startStandIn({ port: 0 });
    setApiBaseUrl(standIn.apiBase);
  });
  afterAll(async () => {
    setApiBaseUrl(null);
    await standIn.close();
  });
  beforeEach(async () => {
    standIn.reset();
    resetKit();
    // Tests that need a signed-in user save a token themselves, so one test's token does not reach
    // the next.
    await session.clearToken();
  });

  it('every owner gets the first instance, whose on-init loads the wallet once', async () => {
    await session.saveToken(standIn.signIn());
    const first = registry.put(CommonController, new CommonController());
    // Each put offers a new instance, but the registry hands back the one already held. The single
    // payment request below shows that the extra instances load nothing.
    const owners = [1, 2, 3].map(() => registry.put(CommonController, new CommonController()));
    expect(owners.every((o) => o === first)).toBe(true);
    // The load is started by the registration and not awaited by it, so the test polls until the
    // balance arrives.
    await vi.waitFor(() => expect(first.walletBalance).toBeGreaterThan(0));
    expect(standIn.log.filter((e) => e.path === 'payment')).toHaveLength(1);
  });

  it('the four refreshes keep good replies', async () => {
    await session.saveToken(standIn.signIn());
    const c = new CommonController();
    await Promise.all([c.getAppDetails(), c.fetchUser(), c.getStoreDetails('1'), c.getWalletDetails()]);
    expect(c.appDetail.success).toBe(true);
    expect(c.userDetails.data?.list?.mobileNumber).toBe(standIn.settings.demoMobile);
    expect(c.storeDetails.data?.list?.isExpired).toBeTypeOf('boolean');
    expect(c.walletBalance).toBeGreaterThan(0);
    expect(standIn.log.find((e) => e.path === 'stores_edit')?.fields).toEqual([['stores_id', '1']]);
  });

  it('with no token the requests go without Authorization and nothing changes', async () => {
    const c = new CommonController();
    // Kept for an identity check: a request that brings no good reply must leave the very same
    // object, not an equal new one.
    const before = c.wallet;
    await Promise.all([c.getWalletDetails(), c.getAppDetails()]);
    expect(standIn.log.every((e) => !e.authorization.present)).toBe(true);
    expect(c.wallet).toBe(before);
    expect(c.isLoading).toBe(false);
  });
});

describe('keep conditions and failures', () => {
  // The last column separates a refusal from a failure: success false is a proper answer and is
  // not logged, whereas a balance of the wrong type, a lost reply and an HTML page are. The
  // balance of 250 survives all four.
  it.each([
    ['success false', { success: false, data: { waletanount: { walletamount: 9 } } }, false],
    ['a balance sent as text', wallet('500'), true],
    ['no reply', undefined, true],
    ['an HTML page', '<html></html>', true],
  ])('a wallet reply with %s keeps the balance (failure logged: %s)', async (_, reply, logged) => {
    const { deps, pending, settle } = fakeService();
    const logs: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void logs.push(a.join(' ')));
    const c = new CommonController(deps);
    const first = c.getWalletDetails();
    await settle();
    pending[0].resolve(wallet(250));
    await first;
    const second = c.getWalletDetails();
    await settle();
    pending[1].resolve(reply as ApiReply);
    await second;
    expect(c.walletBalance).toBe(250);
    // The prefix has two spaces before "wallet" and must match the logged text exactly.
    expect(logs.some((l) => l.startsWith('Error fetching  wallet : '))).toBe(logged);
  });

  // The dash means that no balance is known, which is not the same as 0. A successful reply
  // without an amount counts as a known 0, a refused one with an amount of 9 stays unknown, and a
  // known 500 outlives a lost reply.
  it.each<[string, ApiReply[], string, boolean]>([
    ['nothing read yet', [], '—', false],
    ['no reply', [undefined], '—', false],
    ['an unreadable reply', ['<html></html>'], '—', false],
    ['a refused reply', [{ success: false, data: { waletanount: { walletamount: 9 } } }], '—', false],
    ['a successful reply without an amount', [{ success: true }], '0', true],
    ['a balance, then a lost reply', [wallet(500), undefined], '500', true],
  ])('wallet after %s reads %s', async (_, replies, text, known) => {
    const { deps, pending, settle } = fakeService();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const c = new CommonController(deps);
    for (const [i, reply] of replies.entries()) {
      // Each load is finished before the next begins, so reply i always answers request i.
      const load = c.getWalletDetails();
      await settle();
      pending[i].resolve(reply);
      await load;
    }
    expect([c.walletText, c.walletKnown]).toEqual([text, known]);
  });

  // Unlike the wallet, the user details are kept for their payload, whatever the success flag
  // says.
  it('a user reply with a payload is kept even when its success is false', async () => {
    const { deps, pending, settle } = fakeService();
    const c = new CommonController(deps);
    const done = c.fetchUser();
    await settle();
    pending[0].resolve({ success: false, data: { list: { name: 'P' } } });
    await done;
    expect(c.userDetails.data?.list?.name).toBe('P');
  });
});

describe('the wallet after an outcome the app cannot know', () => {
  it('is read at once and once more 30 s later, quietly; one later read pending however often asked; none after close', async () => {
    vi.useFakeTimers();
    try {
      const gets: string[] = [];
      const deps: CommonControllerDeps = {
        // The push comes first, so the nth read returns n times 100 and the shown balance tells
        // which read it came from.
        get: async (p) => (gets.push(p), wallet(gets.length * 100)),
        post: async () => undefined,
        postReply: async () => cannedReply(undefined),
      };
      const c = new CommonController(deps);
      await c.recheckWallet();
      expect([gets.length, c.walletText]).toEqual([1, '100']);
      await vi.advanceTimersByTimeAsync(10_000);
      // Asked again at 10 s, the later read moves from 30 s to 40 s. That is why there are still
      // only two reads at 39,999 ms: the one at the start and this one.
      await c.recheckWallet();
      await vi.advanceTimersByTimeAsync(29_999);
      expect(gets).toHaveLength(2);
      // The synchronous advance fires the timer but leaves the promise steps waiting, so the flag
      // is looked at while the later read is still under way; it must not show as loading.
      vi.advanceTimersByTime(1);
      expect(c.isLoading).toBe(false);
      await vi.advanceTimersByTimeAsync(0);
      expect([gets.length, c.walletText]).toEqual([3, '300']);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(gets).toHaveLength(3);

      // This makes read four and plans another; closing the controller has to cancel that one, so
      // the count stays at four.
      await c.recheckWallet();
      c.onClose();
      await vi.advanceTimersByTimeAsync(60_000);
      expect(gets).toHaveLength(4);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('one loading flag for three overlapping loads', () => {
  it('stays true until the last of them ends', async () => {
    const { deps, pending, settle } = fakeService();
    const c = new CommonController(deps);
    // Started together, so pending holds wallet, app details and user in that order. They are
    // ended as first, third, second, to show that the flag follows the number still open and not
    // the order of starting.
    const loads = [c.getWalletDetails(), c.getAppDetails(), c.fetchUser()];
    await settle();
    expect(c.isLoading).toBe(true);
    pending[0].resolve(wallet(1));
    await loads[0];
    expect(c.isLoading).toBe(true);
    // A lost reply must release the loading flag just as a good one does.
    pending[2].resolve(undefined);
    await loads[2];
    expect(c.isLoading).toBe(true);
    pending[1].resolve({ success: true });
    await loads[1];
    expect(c.isLoading).toBe(false);
  });
});

describe('the market status belongs to the market asked for', () => {
  // The first market's status is loaded fully, so anything left over from it would show after the
  // switch to the second.
  it("a new market starts empty and a failure leaves it empty, not another market's status", async () => {
    const { deps, pending, settle } = fakeService();
    const c = new CommonController(deps);
    const a = c.getStoreDetails('1');
    await settle();
    pending[0].resolve(store(true, true));
    await a;
    expect(c.storeDetails.data?.list?.isExpired).toBe(true);
    const b = c.getStoreDetails('2');
    // Checked before any reply and without a pause: the switch and the clearing happen in the call
    // itself, so the old status is not shown under the new market.
    expect(c.storeDetailsFor).toBe('2');
    expect(c.storeDetails.data).toBeUndefined();
    expect(c.storeLoading).toBe(true);
    await settle();
    pending[1].resolve({ success: false, message: 'Store not found' });
    await b;
    expect(c.storeDetails.data).toBeUndefined();
    expect(c.storeLoading).toBe(false);
  });

  // The newest request is answered first and the older one after it. Both flags in the late reply
  // are true and in the newer one false, so an overwrite would be noticed.
  it('a late reply for an earlier request is ignored, and the flag waits for the newest', async () => {
    const { deps, pending, settle } = fakeService();
    const c = new CommonController(deps);
    const a = c.getStoreDetails('1');
    const b = c.getStoreDetails('2');
    await settle();
    pending[1].resolve(store(false, false));
    await b;
    expect(c.storeLoading).toBe(false);
    pending[0].resolve(store(true, true));
    await a;
    expect(c.storeDetailsFor).toBe('2');
    expect(c.storeDetails.data?.list).toMatchObject({ opentTime: false, isExpired: false });
    expect(c.storeLoading).toBe(false);
  });

  it('the same market asked again keeps its status while the new reply is on its way', async () => {
    const { deps, pending, settle } = fakeService();
    const c = new CommonController(deps);
    const a = c.getStoreDetails('1');
    await settle();
    pending[0].resolve(store(true, false));
    await a;
    // Nothing is cleared when the market is unchanged; the old status stays readable during the
    // reload and also after the reply is lost.
    const again = c.getStoreDetails('1');
    expect(c.storeDetails.data?.list?.opentTime).toBe(true);
    await settle();
    pending[1].resolve(undefined);
    await again;
    expect(c.storeDetails.data?.list?.opentTime).toBe(true);
  });

  // The status counts as not loaded when the server gave no usable answer: a 500 even with a JSON
  // body, a 502 page, no reply or unreadable text. A refusal, also one sent with status 422, is an
  // answer, so the flag stays false.
  it.each<[string, unknown, boolean]>([
    ['the flags', store(false, false), false],
    ['a refusal', { success: false, message: 'Store not found' }, false],
    ['a refusing 422', withStatus(422, { success: false, message: 'The stores id field is required.' }), false],
    ['a 500 with a JSON body', withStatus(500, { success: false, message: 'Server Error' }), true],
    ['a 502 page', withStatus(502, '<html>Bad Gateway</html>'), true],
    ['no reply', undefined, true],
    ['an unreadable body', 'Service is busy', true],
  ])('after %s the market status is unknown: %s', async (_case, answer, unknown) => {
    // Only postReply carries the answer, since the market status is read through it; the status
    // code it passes on is what tells a 422 from a 500.
    const c = new CommonController({ get: async () => undefined, post: async () => undefined, postReply: async () => cannedReply(answer) });
    await c.getStoreDetails('1');
    expect([c.storeLoading, c.storeNotLoaded]).toEqual([false, unknown]);
  });
});
