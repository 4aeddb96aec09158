/*
 * Drives the real `ApiClient` over a fake phone bridge, and once over a mocked fetch, to pin what
 * is sent and what the caller gets back. A test installs the bridge, starts a call, then answers
 * it by hand and awaits the result. Bridge, base URL and time-out are module-level state, so the
 * hooks around each test set and clear them.
 */
import { isLosslessNumber } from 'lossless-json';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from './api_client';
import { setNativeHttp, type NativeHttpBridge, type NativeHttpRequest, type NativeHttpResponse } from './native_http';
import { setApiBaseUrl, setApiTimeoutMs } from './network_settings';
import { onUnauthorized } from './unauthorized';

/** A phone's HTTP stack that answers when the test says so. */
function fakeBridge() {
  const requests: NativeHttpRequest[] = [];
  // Does nothing until a request arrives; each request then replaces it with its own resolver, so
  // only the latest request can be answered.
  let answer: (response: NativeHttpResponse) => void = () => {};
  const bridge: NativeHttpBridge = {
    request: (request) => {
      requests.push(request);
      return new Promise((resolve) => (answer = resolve));
    },
  };
  // The wrapper looks up `answer` when called. Returning the variable itself would hand out the
  // initial function that does nothing.
  return { bridge, requests, answer: (response: NativeHttpResponse) => answer(response) };
}

const json = (data: string, status = 200): NativeHttpResponse => ({
  status,
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
  data,
});

function client(token = 'tok'): ApiClient {
  const api = new ApiClient();
  api.base({ apiToken: token });
  return api;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  setApiBaseUrl('https://service.example/public/api/');
});
// Clearing the bridge also sends the next test's calls back to fetch unless it installs a bridge
// of its own.
afterEach(() => {
  setNativeHttp(null);
  setApiBaseUrl(null);
  setApiTimeoutMs(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('calls through the phone’s native HTTP stack', () => {
  it('a POST goes as multipart fields in order with the token, and the text body is decoded losslessly', async () => {
    const fake = fakeBridge();
    setNativeHttp(fake.bridge);
    const reply = client().funPostApi('single-digit', { 'bit_place[3]': 10, day_id: 1, skipped: null, amount: 0 });
    // Works only because the call reaches the bridge before `funPostApi` returns its promise; an
    // answer given earlier would be lost and the await would hang.
    fake.answer(json('{"success":true,"data":{"walletamount":5.0}}'));
    const body = (await reply) as { data: { walletamount: unknown } };
    // The null field is left out of the form, while the 0 is kept and sent as the text '0'.
    expect(fake.requests[0]).toMatchObject({
      method: 'POST',
      url: 'https://service.example/public/api/single-digit',
      form: [
        ['bit_place[3]', '10'],
        ['day_id', '1'],
        ['amount', '0'],
      ],
      timeoutMs: 60_000,
    });
    expect(fake.requests[0].headers).toMatchObject({ Authorization: 'Bearer tok', 'content-type': 'multipart/form-data' });
    // Plain JSON parsing would turn 5.0 into 5; the lossless number keeps the digits as written.
    expect(isLosslessNumber(body.data.walletamount) && body.data.walletamount.value).toBe('5.0');
  });

  it('a 401 to a call with a token: the listener runs, and the caller never gets the body', async () => {
    const fake = fakeBridge();
    setNativeHttp(fake.bridge);
    const ended: string[] = [];
    onUnauthorized((token) => void ended.push(token));
    try {
      const reply = client('old').funGetApi('payment');
      fake.answer({ status: 401, headers: { 'content-type': 'text/html' }, data: '<h1>401</h1>' });
      // A promise that never settles cannot be awaited directly, so it races a 50 ms timer, and
      // the timer has to win.
      const settled = await Promise.race([reply.then(() => 'answered'), new Promise((r) => setTimeout(() => r('unanswered'), 50))]);
      expect(settled).toBe('unanswered');
      expect(ended).toEqual(['old']);
    } finally {
      // The listener outlives the test and `afterEach` does not remove it, so it is cleared here
      // even when an expectation fails.
      onUnauthorized(undefined);
    }
  });

  // JSON cut off midway resolves to undefined, which the caller cannot tell from no reply at all.
  it.each([
    ['an error reply hands back its body', json('{"success":false,"message":"no"}', 422), { success: false, message: 'no' }],
    [
      'an HTML page is handed back as text',
      { status: 500, headers: { 'content-type': 'text/html' }, data: '<h1>down</h1>' },
      '<h1>down</h1>',
    ],
    ['an unreadable JSON body is no reply', json('{"success":'), undefined],
  ])('%s', async (_name, response, expected) => {
    const fake = fakeBridge();
    setNativeHttp(fake.bridge);
    const reply = client().funGetApi('payment', { page: 2 });
    fake.answer(response);
    expect(await reply).toEqual(expected);
    expect(fake.requests[0]).toMatchObject({ method: 'GET', params: { page: '2' } });
  });

  it('a bridge that never answers hands back nothing at the time-out, and its late reply changes nothing', async () => {
    // Fake timers go in before the call, so that the client's time-out is set on the fake clock.
    vi.useFakeTimers();
    const fake = fakeBridge();
    setNativeHttp(fake.bridge);
    // Starts as a string because undefined is the expected result; otherwise an unsettled call
    // would look like a timed-out one.
    let settled: unknown = 'pending';
    void client()
      .funPostApi('jodi', { amount: 5 })
      .then((r) => (settled = r));
    // Stops 1 ms short of the default 60,000 ms, so the next step shows that the call ends exactly
    // on the limit.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(settled).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBeUndefined();
    fake.answer(json('{"success":true}'));
    // Advancing by 0 ms lets pending promise callbacks run, giving the late reply its chance to
    // change `settled`.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBeUndefined();
  });
});

describe('calls through the page’s fetch', () => {
  it('a fetch that ignores its abort signal still ends in "no reply" at the time-out', async () => {
    vi.useFakeTimers();
    // The promise never settles and the mock ignores the signal, so aborting alone could not end
    // this call.
    vi.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => {}));
    let settled: unknown = 'pending';
    void client()
      .funGetApi('payment')
      .then((r) => (settled = r));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(settled).toBeUndefined();
  });
});
