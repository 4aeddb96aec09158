/*
 * Checks how `ServiceHttpBridge` forwards calls to the native plugin, tells them apart by id and
 * cancels those that outlast their time-out. The fake leaves each request open until the test
 * settles it through `pending`, which allows replies, rejections and silence to be played at a
 * chosen moment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NativeHttpRequest, NativeHttpResponse } from '@/infrastructure/network/native_http';

/** Our native plugin, replaced by a recorder that answers when the test says so. */
const plugin = vi.hoisted(() => {
  const fake = {
    requests: [] as (NativeHttpRequest & { id: string })[],
    cancels: [] as string[],
    pending: [] as { resolve: (r: NativeHttpResponse) => void; reject: (e: unknown) => void }[],
  };
  return {
    fake,
    proxy: {
      request: (options: NativeHttpRequest & { id: string }) => {
        fake.requests.push(options);
        // The executor runs at once, so `pending` and `requests` grow together: index 0 in both
        // belongs to the first call.
        return new Promise<NativeHttpResponse>((resolve, reject) => fake.pending.push({ resolve, reject }));
      },
      // Only notes the id; the request's promise stays open, unlike a plugin that rejects a
      // cancelled call.
      cancel: async ({ id }: { id: string }) => void fake.cancels.push(id),
    },
  };
});
vi.mock('@capacitor/core', () => ({ registerPlugin: () => plugin.proxy }));

const { ServiceHttpBridge } = await import('./service_http');

const GET: NativeHttpRequest = {
  method: 'GET',
  url: 'https://service.example/public/api/payment',
  headers: { Authorization: 'Bearer t' },
  params: { page: '2' },
  timeoutMs: 60_000,
};
const reply: NativeHttpResponse = { status: 200, headers: { 'content-type': 'application/json' }, data: '{"success":true}' };

afterEach(() => {
  plugin.fake.requests.length = 0;
  plugin.fake.cancels.length = 0;
  plugin.fake.pending.length = 0;
  vi.useRealTimers();
});

describe('the service HTTP adapter', () => {
  it('hands the request over as given, under an id of its own, and the reply back untouched', async () => {
    const bridge = new ServiceHttpBridge();
    const first = bridge.request(GET);
    const second = bridge.request({ ...GET, method: 'POST', form: [['amount', '10']], params: undefined });
    // This works without waiting because the bridge reaches the plugin before `request` returns.
    plugin.fake.pending[0].resolve(reply);
    plugin.fake.pending[1].resolve({ ...reply, status: 422 });
    await expect(first).resolves.toBe(reply);
    await expect(second).resolves.toMatchObject({ status: 422 });
    const [a, b] = plugin.fake.requests;
    // The id is taken from the recorded request itself, so this proves that the other fields are
    // unchanged and none was added.
    expect(a).toEqual({ ...GET, id: a.id });
    expect(b).toMatchObject({ method: 'POST', form: [['amount', '10']] });
    expect(a.id).not.toBe(b.id);
  });

  it('a call still open at its time-out is cancelled by its id; one that answered in time is not', async () => {
    // Must come before the requests, or their time-outs would run on the real clock.
    vi.useFakeTimers();
    const bridge = new ServiceHttpBridge();
    // Nothing awaits this call, so the catch keeps a later rejection from surfacing as unhandled.
    void bridge.request({ ...GET, timeoutMs: 1000 }).catch(() => undefined);
    const answered = bridge.request({ ...GET, timeoutMs: 1000 });
    plugin.fake.pending[1].resolve(reply);
    await answered;
    await vi.advanceTimersByTimeAsync(999);
    expect(plugin.fake.cancels).toEqual([]);
    // 999 + 1 reaches exactly the 1000 ms limit. Only the first id is cancelled, since the second
    // call was answered before its time ran out.
    await vi.advanceTimersByTimeAsync(1);
    expect(plugin.fake.cancels).toEqual([plugin.fake.requests[0].id]);
  });

  it('a call the plugin rejects (no reply, cut off) fails, for the client to read as no reply', async () => {
    const call = new ServiceHttpBridge().request(GET);
    plugin.fake.pending[0].reject(new Error('No reply'));
    await expect(call).rejects.toThrow('No reply');
  });
});
