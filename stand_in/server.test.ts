// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { testStandIn } from './test_client.ts';

const t = await testStandIn();
afterAll(() => t.s.close());
// reset also empties the fault queue and restarts the log numbering, so a fault left unserved
// cannot reach the next test. It ends sessions as well, which is why tests sign in for themselves.
beforeEach(() => t.s.reset());

describe('frame', () => {
  it('keeps multipart field order and literal bracketed names in the log', async () => {
    const token = t.s.signIn();
    // The order is deliberately uneven, with 05 ahead of 00 and stores_id between them, so sorting
    // or grouping the fields would show up.
    const fields: [string, string][] = [
      ['game_id', '6'],
      ['day_id', '1'],
      ['bit_place[05]', '10'],
      ['stores_id', '99'],
      ['bit_place[00]', '5'],
    ];
    await t.post('double-panna', fields, token);
    // The entry is written before the route handler runs, so this holds whether or not the bet is
    // accepted.
    const entry = t.s.getLog().at(-1)!;
    expect(entry).toMatchObject({
      method: 'POST',
      path: 'double-panna',
      fields,
      authorization: { present: true, value: `Bearer ${token}` },
    });
    expect(entry.contentType).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('logs query parameters as ordered pairs', async () => {
    await fetch(`${t.s.apiBase}stores?game_type=matka&b=2&a=1`);
    // The request carries no token and is still logged, since logging comes before the session
    // check. seq is 1 because of the reset.
    expect(t.s.getLog()[0]).toMatchObject({
      seq: 1,
      method: 'GET',
      path: 'stores',
      query: [
        ['game_type', 'matka'],
        ['b', '2'],
        ['a', '1'],
      ],
    });
  });

  it.each(['payment', 'stores', 'details', 'single-digit'])('answers %s without a valid session with 401 and a JSON body', async (call) => {
    for (const token of [undefined, 'not-a-token']) {
      // Each call needs its own method here: a wrong one would be answered with 405 before the
      // session is looked at.
      const res = call === 'payment' || call === 'stores' ? await t.get(call, token) : await t.post(call, [], token);
      expect(res).toEqual({ status: 401, body: { success: false, data: null, message: 'Unauthenticated.' } });
    }
  });

  it('refuses a JSON body where a form belongs', async () => {
    const res = await fetch(`${t.s.apiBase}login`, {
      method: 'POST',
      body: '{"mobile_number":"1"}',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(res.status).toBe(415);
  });

  it('answers preflights and sends CORS headers on replies', async () => {
    const pre = await fetch(`${t.s.apiBase}payment`, { method: 'OPTIONS' });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    // Sent without a token, so this is a refusal; error replies need the CORS header too, or a
    // browser would hide them from the page.
    const res = await fetch(`${t.s.apiBase}payment`);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('faults', () => {
  it('serves a status fault with its body, once by default', async () => {
    // signIn below runs in process and makes no HTTP request, so it cannot use up this fault.
    t.s.fault({ call: 'payment', kind: 'status', status: 422, body: { success: false, message: 'Nope' } });
    const token = t.s.signIn();
    expect(await t.get('payment', token)).toEqual({ status: 422, body: { success: false, message: 'Nope' } });
    expect((await t.get('payment', token)).status).toBe(200);
  });

  it('serves a 500 HTML page and a malformed 200 through the control endpoint', async () => {
    const control = (body: object) => fetch(`${t.s.url}/__control/fault`, { method: 'POST', body: JSON.stringify(body) });
    // Three faults for one call are served in the order they were queued, one per request. A
    // status fault without a body gives an HTML page, a malformed one with a body sends that JSON,
    // and one without a body sends text that does not parse.
    await control({ call: 'stores', kind: 'status', status: 500 });
    await control({ call: 'stores', kind: 'malformed', body: { success: 'true', data: [] } });
    await control({ call: 'stores', kind: 'malformed' });
    // No token is needed, because faults are served before the session check.
    const html = await fetch(`${t.s.apiBase}stores`);
    expect([html.status, html.headers.get('content-type')]).toEqual([500, 'text/html; charset=utf-8']);
    expect(await (await fetch(`${t.s.apiBase}stores`)).json()).toEqual({ success: 'true', data: [] });
    const text = await fetch(`${t.s.apiBase}stores`);
    expect(text.status).toBe(200);
    await expect(text.json()).rejects.toThrow();
  });

  it('drops the connection and delays past a client time-out', async () => {
    t.s.fault({ call: 'login', kind: 'drop' });
    await expect(fetch(`${t.s.apiBase}login`, { method: 'POST' })).rejects.toThrow();
    t.s.fault({ call: '*', kind: 'delay', delayMs: 400 });
    // The client gives up at 100 ms, well before the 400 ms delay ends. The log still shows the
    // fault, as its kind is noted before the wait starts.
    await expect(fetch(`${t.s.apiBase}login`, { method: 'POST', signal: AbortSignal.timeout(100) })).rejects.toThrow();
    expect(t.s.getLog().map((e) => e.fault)).toEqual(['drop', 'delay']);
  });

  it('rejects an unknown fault kind', async () => {
    const res = await fetch(`${t.s.url}/__control/fault`, { method: 'POST', body: JSON.stringify({ call: 'x', kind: 'boom' }) });
    expect(res.status).toBe(400);
  });
});
