// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { testStandIn } from './test_client.ts';

const t = await testStandIn();
afterAll(() => t.s.close());
let token = '';
beforeEach(() => {
  // The reset has to come first, since it would throw away a session made before it.
  t.s.reset();
  token = t.s.signIn();
});

describe('markets and shared state', () => {
  it('lays the day out around now: some closed, some running, some to open', async () => {
    const { body } = await t.get('stores?game_type=matka', token);
    const list = body.data.list as { isExpired: boolean; opent_time_close: boolean; resulto: string; resultc: string; id: number }[];
    expect(list).toHaveLength(10);
    // The pairs read isExpired/opent_time_close: true/true is closed, false/true is running,
    // false/false is yet to open. Comparing sets demands all three and rules out true/false, a
    // market closed before it opened.
    expect(new Set(list.map((m) => `${m.isExpired}/${m.opent_time_close}`))).toEqual(new Set(['true/true', 'false/true', 'false/false']));
    const closed = list.find((m) => m.isExpired)!;
    // Joined, the two result fields of a closed market have to read like 123-68-459.
    expect(closed.resulto + closed.resultc).toMatch(/^\d{3}-\d\d-\d{3}$/);
    // Leaving out game_type gives the same list as asking for matka.
    expect((await t.get('stores', token)).body.data.list).toEqual(list);
    const starline = (await t.get('stores?game_type=starline', token)).body.data.list;
    expect(starline.length).toBeGreaterThan(0);
  });

  it.each([
    ['upcoming', { opent_time: false, close_time: false, isExpired: false }],
    ['running', { opent_time: true, close_time: false, isExpired: false }],
    ['closed', { opent_time: true, close_time: true, isExpired: true }],
  ] as const)('reports a %s market through stores_edit', async (phase, list) => {
    // Forcing the phase makes the answer independent of the time of day at which the test runs.
    t.s.patchState({ markets: [{ id: 4, phase }] });
    expect((await t.post('stores_edit', [['stores_id', '4']], token)).body).toMatchObject({ success: true, data: { list } });
  });

  it('keeps the notification switch and shows it in details', async () => {
    await t.post('notification-user', [['notification_status', '0']], token);
    // The switch is a number in the state but goes out as text, so '0' is expected and not 0.
    expect((await t.post('details', [], token)).body.data.list).toMatchObject({
      notification_status: '0',
      mobile_number: t.s.settings.demoMobile,
    });
  });

  it('answers app-detail before sign-in, with the operator number', async () => {
    expect((await t.get('app-detail')).body.data.appdetail.mobile).toBe(t.s.settings.operatorMobile);
  });

  it('offers an update only when told to, with a downloadable APK', async () => {
    // While no update is offered the reply carries version 0 and an empty apkUrl, whatever version
    // the state holds.
    expect(await (await fetch(`${t.s.url}/update/version.json`)).json()).toEqual({ version: 0, apkUrl: '', changelog: '' });
    // The patch is merged into the update state, so the APK bytes put there by the reset stay in
    // place.
    t.s.patchState({ update: { offered: true, version: 7 } });
    const m = await (await fetch(`${t.s.url}/update/version.json`)).json();
    expect(m).toMatchObject({ version: 7, apkUrl: 'app.apk', sha256: expect.stringMatching(/^[0-9a-f]{64}$/) });
    // apkUrl is relative, so it is resolved against the address of version.json and becomes
    // /update/app.apk.
    const apk = await fetch(new URL(m.apkUrl, `${t.s.url}/update/version.json`));
    // The announced length has to equal the bytes received, as a client showing download progress
    // relies on it.
    expect(Number(apk.headers.get('content-length'))).toBe((await apk.arrayBuffer()).byteLength);
  });
});
