/*
 * Checks how ListLoad turns overlapping requests and their replies into one state and at most one
 * handler call per request. Canned replies go through the real list reader, so the cases cover the
 * reader's sorting into answer, refusal and not loaded together with the load's own bookkeeping.
 * Hand-settled promises fix the order in which overlapping requests end.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ServiceReply } from '@/infrastructure/network/api_client';
import { cannedReply, withStatus } from '@/infrastructure/network/canned_reply';
import { readListReply, succeeded } from '@/infrastructure/network/list_reply';
import { CommonModel } from '@/infrastructure/model/common_model';
import { ListLoad } from './list_load';

function deferred() {
  let resolve!: (value: ServiceReply) => void;
  const promise = new Promise<ServiceReply>((r) => (resolve = r));
  return { promise, resolve };
}

const read = (reply: ServiceReply) => readListReply(reply, CommonModel.fromJson, succeeded);
/**
 * Fresh spies for each call, so counts don't carry over unless a test passes the same set to
 * several runs.
 */
const handlers = () => ({ answer: vi.fn(), refusal: vi.fn(), notLoaded: vi.fn() });

describe('ListLoad', () => {
  it('only the newest request counts, and only its end clears the loading flag', async () => {
    const load = new ListLoad();
    const first = deferred();
    const second = deferred();
    const on = handlers();
    const a = load.run(() => first.promise, read, on);
    const b = load.run(() => second.promise, read, on);
    // The older request ends first, holding sequence number 1 against the current 2. Its run
    // returns undefined, calls no handler and leaves `isLoading` up for the second.
    first.resolve(cannedReply({ success: true, data: 'old' }));
    await expect(a).resolves.toBeUndefined();
    expect([load.isLoading, load.state]).toEqual([true, 'loading']);
    expect(on.answer).not.toHaveBeenCalled();
    second.resolve(cannedReply(undefined));
    await b;
    expect([load.isLoading, load.state]).toEqual([false, 'not-loaded']);
    expect(on.notLoaded).toHaveBeenCalledTimes(1);
    expect(on.answer).not.toHaveBeenCalled();
  });

  // A refusal still counts as loaded, even with a 403, because the service gave a readable no; a
  // 500 is not loaded although its body is the same JSON.
  it.each<[string, unknown, 'answer' | 'refusal' | 'notLoaded', string]>([
    ['an answer', { success: true, data: 'x' }, 'answer', 'loaded'],
    ['a refusal', { success: false }, 'refusal', 'loaded'],
    ['a refusal with 403', withStatus(403, { success: false }), 'refusal', 'loaded'],
    ['a 500', withStatus(500, { success: false }), 'notLoaded', 'not-loaded'],
    ['no reply', undefined, 'notLoaded', 'not-loaded'],
  ])('%s reaches its handler and leaves the state %s', async (_case, answer, handler, state) => {
    const load = new ListLoad();
    const on = handlers();
    await load.run(async () => cannedReply(answer), read, on);
    expect(on[handler]).toHaveBeenCalledTimes(1);
    expect(load.state).toBe(state);
  });

  it('a request that throws before it goes out is no reply, not a crash', async () => {
    const load = new ListLoad();
    const on = handlers();
    // The rejection is caught inside `run` and turned into a reading, so callers get a value
    // instead of having to catch.
    const reading = await load.run(async () => Promise.reject(new Error('token store')), read, on);
    expect(reading).toMatchObject({ kind: 'not-loaded', reason: 'no-reply' });
    expect([load.isLoading, load.failed]).toEqual([false, true]);
  });

  it('not loaded is said only while nothing of an earlier answer is on show', async () => {
    const load = new ListLoad();
    await load.run(async () => cannedReply(undefined), read, handlers());
    // The same failed load reads differently by what is on show: with 0 items the page has nothing
    // to fall back on, with 3 it keeps them.
    expect([load.notLoadedWith(0), load.notLoadedWith(3)]).toEqual([true, false]);
    // A later refusal clears the earlier failure, so even an empty page no longer reads as not
    // loaded.
    await load.run(async () => cannedReply({ success: false }), read, handlers());
    expect(load.notLoadedWith(0)).toBe(false);
  });
});
