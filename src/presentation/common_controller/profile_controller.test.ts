/*
 * Tests ProfileController against a fake service that records each post and leaves its promise
 * open until the test resolves it. That gap lets a test look at the controller while a request is
 * on its way, then again after the reply. The helper loaded uses up the first call for the
 * player's record, so requests made by a test itself start at calls[1].
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiParams, ApiReply } from '@/infrastructure/network/api_client';
import { ProfileController } from './profile_controller';

/** A service whose replies the test releases one by one. */
function fakeService() {
  const calls: { path: string; params: ApiParams; resolve: (r: ApiReply) => void }[] = [];
  // A promise runs its executor at once, so the call is recorded before post returns. fetchUser
  // awaits nothing before posting, which is why calls[0] can be resolved right after it is called.
  const post = (path: string, params: ApiParams) => new Promise<ApiReply>((resolve) => calls.push({ path, params, resolve }));
  return { deps: { post }, calls };
}

const details = (list: Record<string, unknown>) => ({ success: true, data: { list } }) as ApiReply;

async function loaded(list: Record<string, unknown>) {
  const { deps, calls } = fakeService();
  const c = new ProfileController(deps);
  const load = c.fetchUser();
  calls[0].resolve(details(list));
  await load;
  return { c, calls };
}

describe('ProfileController.fetchUser', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [undefined, false],
    ['on', false],
  ])('notification_status %j turns the switch on: %s', async (status, on) => {
    const { c } = await loaded({ name: 'Asha', notification_status: status });
    expect(c.notificationOn).toBe(on);
    expect(c.record?.name).toBe('Asha');
  });

  it.each([
    ['no reply', undefined],
    ['a reply without data', { success: false, message: 'Unauthenticated.' }],
    ['a reply of the wrong shape', { success: 'true', data: { list: {} } }],
    ['a list that is an array', { success: true, data: { list: [] } }],
  ])('%s keeps the previous record', async (_case, reply) => {
    // Starts with the switch on, because a new controller has it off: losing the earlier state
    // would then show up below.
    const { c, calls } = await loaded({ name: 'Asha', notification_status: 1 });
    const before = c.user;
    const again = c.fetchUser();
    expect(c.isLoading).toBe(true);
    calls[1].resolve(reply as ApiReply);
    await again;
    // Identity shows that user was not assigned again, not even with an equal record.
    expect(c.user).toBe(before);
    expect(c.notificationOn).toBe(true);
    expect(c.isLoading).toBe(false);
  });

  it('posts "details" with an empty form', async () => {
    const { calls } = await loaded({});
    expect(calls.map((x) => [x.path, x.params])).toEqual([['details', {}]]);
  });
});

describe('ProfileController.toggleNotification', () => {
  it.each([
    ['on to off, confirmed', 1, { success: true, data: 'ok' }, '0', false],
    ['off to on, confirmed', 0, { success: true, data: 'ok' }, '1', true],
    ['off to on, refused', 0, { success: false, data: 'No' }, '1', false],
    ['on to off, no reply', 1, undefined, '0', true],
    ['on to off, a malformed reply', 1, { success: 1 }, '0', true],
  ])('%s', async (_case, status, reply, sent, finallyOn) => {
    const { c, calls } = await loaded({ notification_status: status });
    const toggle = c.toggleNotification();
    // Checked before any reply is released: status 1 loads as on, so the switch must already read
    // off, and status 0 must already read on.
    expect(c.notificationOn).toBe(status !== 1);
    expect(c.notificationUpdating).toBe(true);
    calls[1].resolve(reply as ApiReply);
    await toggle;
    expect(calls[1].path).toBe('notification-user');
    expect(calls[1].params).toEqual({ notification_status: sent });
    expect(c.notificationOn).toBe(finallyOn);
    expect(c.notificationUpdating).toBe(false);
  });

  it('a second change while one is on its way sends nothing', async () => {
    const { c, calls } = await loaded({ notification_status: 0 });
    const first = c.toggleNotification();
    // Can be awaited although no reply is released, because toggleNotification returns early while
    // notificationUpdating is true. The two calls counted next are the record's load and the first
    // change.
    await c.toggleNotification();
    expect(calls).toHaveLength(2);
    expect(c.notificationOn).toBe(true);
    calls[1].resolve({ success: true });
    await first;
    // Not awaited, since its reply is never released. The confirmed first change left the switch
    // on, so this one asks for '0'.
    void c.toggleNotification();
    await vi.waitFor(() => expect(calls).toHaveLength(3));
    expect(calls[2].params).toEqual({ notification_status: '0' });
  });
});
