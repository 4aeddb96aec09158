import { isLosslessNumber } from 'lossless-json';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn, type StandIn } from '../../../stand_in/server';
import { isJsonObject } from '../model/json';
import { WalletAmountReponse } from '../model/wallet_amount_reponse';
import { ApiClient } from './api_client';
import { setApiBaseUrl, setApiTimeoutMs } from './network_settings';
import { onUnauthorized } from './unauthorized';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  setApiBaseUrl(standIn.apiBase);
});
afterAll(async () => {
  setApiBaseUrl(null);
  await standIn.close();
});
// The server is shared by the whole suite, so its state is reset before each test; the time limit
// is restored after each because some tests cut it to 150 ms.
beforeEach(() => standIn.reset());
afterEach(() => setApiTimeoutMs(null));

/**
 * Without an argument the client is configured but sends no `Authorization`, as for an account
 * call.
 */
function client(apiToken?: string): ApiClient {
  const api = new ApiClient();
  api.base({ apiToken });
  return api;
}

describe('what the caller receives', () => {
  it('a 2xx reply: the decoded body, numbers as written', async () => {
    const reply = await client(standIn.signIn()).funGetApi('payment');
    expect(isJsonObject(reply) && reply.success).toBe(true);
    const amount = (reply as { data: { waletanount: { walletamount: unknown } } }).data.waletanount.walletamount;
    // The raw reply keeps numbers as `LosslessNumber` objects; they become plain numbers only when
    // the model parses them.
    expect(isLosslessNumber(amount)).toBe(true);
    expect(WalletAmountReponse.fromJson(reply).data?.waletanount?.walletamount).toBeTypeOf('number');
  });

  it('a 422 reply: its JSON body, as for a 200', async () => {
    const reply = await client(standIn.signIn()).funPostApi('stores_edit', {});
    // The last log entry confirms the server really sent 422, so the body checked next is that of
    // a refusal.
    expect(standIn.log.at(-1)?.status).toBe(422);
    expect(reply).toMatchObject({ success: false });
  });

  it('a 401 reply: its body; the call completes like any other', async () => {
    // No token was sent, so the 401 is handed back instead of ending a session.
    const reply = await client().funGetApi('payment');
    expect(standIn.log.at(-1)?.status).toBe(401);
    expect(reply).toMatchObject({ success: false, message: 'Unauthenticated.' });
  });

  it.each([
    ['a JSON body', undefined],
    ['an HTML body', '<!DOCTYPE html><html><body>401 Authorization Required</body></html>'],
  ])('a 401 with %s to a call that carried a token: the session ends, and the caller never gets an answer', async (_case, body) => {
    const ended: string[] = [];
    // The handler records the token only after 5 ms, which makes it an asynchronous session end
    // that the client has to wait for.
    onUnauthorized(async (token) => {
      await new Promise((r) => setTimeout(r, 5));
      ended.push(token);
    });
    try {
      if (body) standIn.fault({ call: 'single-digit', kind: 'status', status: 401, body });
      // The HTML case forces a 401 on a valid session; the JSON case sends a token the server
      // doesn't know and gets its own 401.
      const refused = body
        ? client(standIn.signIn()).funPostApi('single-digit', { amount: '10' })
        : client('revoked-token').funPostApi('single-digit', { amount: '10' });
      // The refused call never settles, so awaiting it directly would hang the test. The race
      // gives it 300 ms, well beyond the handler's 5 ms, before calling it unanswered.
      const settled = await Promise.race([refused.then(() => 'answered'), new Promise((r) => setTimeout(() => r('unanswered'), 300))]);
      expect(settled).toBe('unanswered');
      expect(ended).toHaveLength(1);
      // Another status, or a 401 to a call without a token (an account call), is an answer like any other.
      standIn.fault({ call: 'payment', kind: 'status', status: 403 });
      await expect(client('revoked-token').funGetApi('payment')).resolves.toMatchObject({ success: false });
      await expect(client().funGetApi('payment')).resolves.toMatchObject({ message: 'Unauthenticated.' });
      // Still one: neither the 403 nor the 401 without a token reached the handler.
      expect(ended).toHaveLength(1);
    } finally {
      // The handler is module-wide; left in place, it would go on receiving the refusals of later
      // tests.
      onUnauthorized(undefined);
    }
  });

  // Columns are the label, the fault to set (undefined for a normal reply) and the expected
  // status, where undefined means that no reply came.
  it.each<[string, object | undefined, number | undefined]>([
    ['a 200', undefined, 200],
    ['a 422 refusal', { kind: 'status', status: 422, body: { success: false, message: 'No' } }, 422],
    ['a 500 with a JSON body', { kind: 'status', status: 500, body: { success: false, message: 'Server Error' } }, 500],
    ['a dropped connection', { kind: 'drop' }, undefined],
  ])('with its status, %s: the same body as the plain call, and the status', async (_case, fault, status) => {
    const api = client(standIn.signIn());
    if (fault) standIn.fault({ call: 'payment', ...fault } as never);
    const withStatus = await api.funGetReply('payment');
    // Set again so that the second call meets the same fault as the first, which makes the two
    // bodies comparable.
    if (fault) standIn.fault({ call: 'payment', ...fault } as never);
    const plain = await api.funGetApi('payment');
    expect(withStatus.status).toBe(status);
    expect(withStatus.body).toEqual(plain);
    if (status === undefined) expect(withStatus.body).toBeUndefined();
  });

  it('a 500 reply with an HTML body: the text, which no model accepts', async () => {
    standIn.fault({ call: 'payment', kind: 'status', status: 500 });
    const reply = await client(standIn.signIn()).funGetApi('payment');
    expect(typeof reply).toBe('string');
    expect(reply as string).toContain('<html>');
    // The client passes the page on as plain text; the model is what rejects it.
    expect(() => WalletAmountReponse.fromJson(reply)).toThrow();
  });

  it.each([
    ['a dropped connection', { kind: 'drop' as const }],
    ['a time-out', { kind: 'delay' as const, delayMs: 2000 }],
  ])('%s: nothing, and no throw', async (_, fault) => {
    // The limit of 150 ms is far below the 2000 ms delay, so the client gives up first. A dropped
    // connection ends in the same undefined by another path, the failed fetch.
    setApiTimeoutMs(150);
    standIn.fault({ call: 'payment', ...fault });
    await expect(client(standIn.signIn()).funGetApi('payment')).resolves.toBeUndefined();
  });

  it('an unreachable service: nothing, even right after the same call reached the service', async () => {
    // This call gets a reply, so the undefined below comes from the changed base and not from the
    // call itself.
    await expect(client().funPostApi('login', { mobile_number: '1' })).resolves.toBeDefined();
    setApiBaseUrl('http://127.0.0.1:9/public/api/');
    try {
      await expect(client().funPostApi('login', { mobile_number: '1' })).resolves.toBeUndefined();
    } finally {
      // Restored in `finally`, since the tests that follow use the same server even if this one
      // fails.
      setApiBaseUrl(standIn.apiBase);
    }
  });

  it('an unconfigured client: nothing', async () => {
    // `base()` was never called, so the client returns before it builds a request.
    await expect(new ApiClient().funGetApi('payment')).resolves.toBeUndefined();
  });

  it('a base setting that is no address: nothing, and no throw', async () => {
    // The unclosed bracket makes the URL constructor throw; the client turns that into "no reply"
    // for GET and POST alike.
    setApiBaseUrl('http://[not an address/');
    try {
      await expect(client('t').funGetApi('payment')).resolves.toBeUndefined();
      await expect(client('t').funPostApi('details', {})).resolves.toBeUndefined();
    } finally {
      setApiBaseUrl(standIn.apiBase);
    }
  });
});

describe('what the service receives', () => {
  it('a POST is a real multipart form with literal names, nulls left out, 0 as "0"', async () => {
    // Covers each kind of value: 10 and 0 become "10" and "0", null is dropped, and the array is
    // sent as JSON text. The filter tests for null and undefined, not for falsiness, which is why
    // 0 survives.
    await client(standIn.signIn()).funPostApi('single-digit', {
      'bit_place[05]': 10,
      'bit_place[7]': 0,
      skipped: null,
      type: 'open',
      list: ['a', 1],
    });
    const entry = standIn.log.at(-1)!;
    expect(entry.method).toBe('POST');
    // The boundary is there only because the client leaves the content type out and lets the
    // runtime write it; a type set by hand would have none, and the form couldn't be split into
    // fields.
    expect(entry.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(entry.fields).toEqual([
      ['bit_place[05]', '10'],
      ['bit_place[7]', '0'],
      ['type', 'open'],
      ['list', '["a",1]'],
    ]);
  });

  it('fetch gets the URL and the FormData itself, as the native HTTP bridge needs', async () => {
    // The spy only records; the request still goes through to the server.
    const spy = vi.spyOn(globalThis, 'fetch');
    await client(standIn.signIn()).funPostApi('details', { a: '1' });
    const [resource, init] = spy.mock.calls[0];
    expect(typeof resource).toBe('string');
    expect(init?.body).toBeInstanceOf(FormData);
    // A missing header reads as "" and passes. What must not appear is the JSON type or a boundary
    // written by the client.
    expect(new Headers(init?.headers).get('content-type') ?? '').not.toMatch(/json|boundary/);
  });

  it('a GET carries its query and the JSON content type', async () => {
    await client(standIn.signIn()).funGetApi('stores', { game_type: 'matka', none: null });
    const entry = standIn.log.at(-1)!;
    expect(entry.query).toEqual([['game_type', 'matka']]);
    expect(entry.contentType).toBe('application/json');
  });

  it.each([
    ['no token', undefined, false],
    ['an empty token', '', false],
    ['a token', 'signed in', true],
  ])('%s: Authorization %s', async (_, given, present) => {
    const token = given === 'signed in' ? standIn.signIn() : given;
    await client(token).funGetApi('payment');
    const auth = standIn.log.at(-1)!.authorization;
    // An empty token counts as none: no header is sent, rather than "Bearer " with nothing after
    // it.
    expect(auth.present).toBe(present);
    if (present) expect(auth.value).toBe(`Bearer ${token}`);
  });

  it('an account call goes without Authorization', async () => {
    const reply = await client().funPostApi('login', {
      mobile_number: '9876543210',
      password: 'demo1234',
      device_key: 'k',
      app_version: '1',
    });
    expect(reply).toMatchObject({ success: true });
    expect(standIn.log.at(-1)!.authorization.present).toBe(false);
  });
});

describe('logging', () => {
  // Replaces five console methods with a collector. The returned function joins the lines when it
  // is called, so it also sees those written after the capture began.
  function captureConsole(): () => string {
    const lines: string[] = [];
    for (const level of ['log', 'info', 'debug', 'error', 'warn'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
    }
    return () => lines.join('\n');
  }

  it('a login writes PARAMS with secrets masked, and no token of the reply reaches the log', async () => {
    const logged = captureConsole();
    const reply = await client().funPostApi('login', {
      mobile_number: '9876543210',
      password: 'demo1234',
      device_key: 'push-key-1',
      app_version: '1.0.0',
    });
    const token = String((reply as { data: { token: string } }).data.token);
    // Read after the reply has arrived, so the text covers the response lines as well as the
    // request.
    const text = logged();
    // The masked keys stay visible and only their values are replaced, while the mobile number and
    // version are logged as sent.
    expect(text).toContain('PARAMS: {mobile_number: 9876543210, password: ********, device_key: ********, app_version: 1.0.0}');
    expect(text).toContain('='.repeat(33));
    expect(text).toContain('POST Request => ');
    expect(text).toContain('StatusCode: 200');
    for (const secret of [token, 'demo1234', 'push-key-1']) expect(text).not.toContain(secret);
  });

  it('an authenticated call logs its Authorization header masked', async () => {
    const token = standIn.signIn();
    const logged = captureConsole();
    await client(token).funPostApi('details', {});
    // The "Bearer" scheme stays readable; eight asterisks stand in place of the token.
    expect(logged()).toMatch(/Request Headers : \[.*"Authorization":"Bearer \*{8}"/);
    expect(logged()).not.toContain(token);
  });

  it.each([
    ['a time-out', { kind: 'delay' as const, delayMs: 2000 }, 'Error: connection timeout, Message: timeout of 150ms exceeded'],
    ['a dropped connection', { kind: 'drop' as const }, 'Error: unknown, Message: '],
  ])('%s logs its kind once, with no reply data', async (_case, fault, line) => {
    setApiTimeoutMs(150);
    standIn.fault({ call: 'payment', ...fault });
    const logged = captureConsole();
    await client('t').funGetApi('payment');
    // After a time-out the client aborts the fetch, which then rejects as well. The pause gives
    // that late rejection time to log a second error if it were not suppressed.
    await new Promise((r) => setTimeout(r, 50));
    // Splitting on the label gives one piece more than there are matches, so two pieces mean
    // exactly one error line.
    expect(logged().split('Error: ')).toHaveLength(2);
    expect(logged()).toContain(line);
    expect(logged()).not.toContain('Error data');
  });

  it('an error reply logs its kind and data, secrets masked even in a text body', async () => {
    // JSON labelled as HTML is kept as text, so the log has to find the token inside a string and
    // not under an object key.
    standIn.fault({ call: 'payment', kind: 'status', status: 503, body: '{"token":"leak-me","x":1}', contentType: 'text/html' });
    const logged = captureConsole();
    const reply = await client('t').funGetApi('payment');
    // Masking applies to the log alone; the caller still gets the body unchanged.
    expect(reply).toBe('{"token":"leak-me","x":1}');
    expect(logged()).toContain('Error: bad response');
    expect(logged()).toContain('Error data : {"token":"********","x":1}');
    expect(logged()).not.toContain('leak-me');
  });
});
