// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { testStandIn } from './test_client.ts';

let now = Date.parse('2025-03-10T09:00:00Z');
const t = await testStandIn({ settings: { fixedOtp: '', now: () => now } });
afterAll(() => t.s.close());
beforeEach(() => t.s.reset());

const NEW = '9000000001';
const signup: [string, string][] = [
  ['app_version', '1.0.0'],
  ['device_key', ''],
  ['password', 'secret12'],
  ['mobile_number', NEW],
  ['c_password', 'secret12'],
  ['name', 'Asha'],
  ['city_id', '1'],
  ['status', '0'],
  ['state_id', '2'],
];

async function verified(mobile: string, type: 'signup' | 'forget') {
  expect(
    (
      await t.post('sendOtp', [
        ['mobile_number', mobile],
        ['type', type],
      ])
    ).body.success,
  ).toBe(true);
  const otp = t.s.lastOtp(mobile)!;
  expect(otp).toMatch(/^\d{6}$/);
  return t.post('verifyOtp', [
    ['mobile_number', mobile],
    ['otp', otp],
  ]);
}

describe('one-time codes', () => {
  it('signs up once per verification, and the new account can log in', async () => {
    expect((await verified(NEW, 'signup')).body).toMatchObject({ success: true });
    const first = await t.post('register', signup);
    expect(first.body).toMatchObject({ success: true, data: { token: expect.any(String), name: 'Asha' } });
    expect((await t.get('payment', first.body.data.token)).body.data.waletanount.walletamount).toBe(0);
    // The very same form is refused the second time, so one verification yields one account.
    const again = await t.post('register', signup);
    expect(again.body.success).toBe(false);
    const login = await t.post('login', [
      ['mobile_number', NEW],
      ['password', 'secret12'],
    ]);
    expect(login.body.success).toBe(true);
  });

  it('refuses a register without a verification, or with one made for a reset', async () => {
    expect((await t.post('register', signup)).body).toMatchObject({ success: false, data: { mobile_number: [expect.any(String)] } });
    // A reset code is refused for an unknown number, so the number has to exist while the code is
    // requested.
    t.s.patchState({ users: [{ mobile: NEW, password: 'old' }] });
    await verified(NEW, 'forget');
    // The user is removed again so that register cannot fail merely because the number is taken;
    // what remains is a verification made for the wrong purpose.
    t.s.state.users.splice(
      t.s.state.users.findIndex((u) => u.mobile === NEW),
      1,
    );
    expect((await t.post('register', signup)).body.success).toBe(false);
  });

  it('counts wrong codes and drops the code after the last allowed attempt', async () => {
    await t.post('sendOtp', [
      ['mobile_number', NEW],
      ['type', 'signup'],
    ]);
    const good = t.s.lastOtp(NEW)!;
    // The code is random, so the wrong guess is picked to differ from it: if the code happens to
    // be 000000, 111111 is sent.
    const wrong = good === '000000' ? '111111' : '000000';
    // Four wrong guesses get the ordinary message and the fifth, below, gets the final one.
    for (let i = 0; i < 4; i++)
      expect(
        (
          await t.post('verifyOtp', [
            ['mobile_number', NEW],
            ['otp', wrong],
          ])
        ).body.message,
      ).toBe('Invalid OTP');
    expect(
      (
        await t.post('verifyOtp', [
          ['mobile_number', NEW],
          ['otp', wrong],
        ])
      ).body.message,
    ).toMatch(/Too many/);
    // Even the right code fails now, which shows that the code itself was dropped and not just the
    // last guess refused.
    expect(
      (
        await t.post('verifyOtp', [
          ['mobile_number', NEW],
          ['otp', good],
        ])
      ).body.success,
    ).toBe(false);
  });

  it('lets a code expire after its time to live', async () => {
    await t.post('sendOtp', [
      ['mobile_number', NEW],
      ['type', 'signup'],
    ]);
    now += 300_000;
    const res = await t.post('verifyOtp', [
      ['mobile_number', NEW],
      ['otp', t.s.lastOtp(NEW)!],
    ]);
    expect(res.body).toMatchObject({ success: false, message: expect.stringMatching(/expired/) });
  });

  it('resets a password once, ending the old sessions', async () => {
    const mobile = t.s.settings.demoMobile;
    // This session is opened before the reset, so the 401 further down shows that changing the
    // password ended it.
    const old = t.s.signIn();
    await verified(mobile, 'forget');
    const reset: [string, string][] = [
      ['mobile_number', mobile],
      ['password', 'fresh99'],
      ['c_password', 'fresh99'],
      ['type', 'forget'],
    ];
    expect((await t.post('forget-password', reset)).body.success).toBe(true);
    // Repeating the same form fails because the reset has used up its verification.
    expect((await t.post('forget-password', reset)).body.success).toBe(false);
    expect((await t.get('payment', old)).status).toBe(401);
    // Both passwords are tried: the old one must stop working and the new one must work, otherwise
    // a reset that changed nothing could pass.
    expect(
      (
        await t.post('login', [
          ['mobile_number', mobile],
          ['password', t.s.settings.demoPassword],
        ])
      ).body.success,
    ).toBe(false);
    expect(
      (
        await t.post('login', [
          ['mobile_number', mobile],
          ['password', 'fresh99'],
        ])
      ).body.success,
    ).toBe(true);
  });

  // The two purposes have opposite conditions: a signup code needs a number without an account, a
  // reset code needs one with an account.
  it.each([
    ['signup for a registered number', '9876543210', 'signup'],
    ['reset for an unknown number', NEW, 'forget'],
  ])('refuses a code: %s', async (_name, mobile, type) => {
    expect(
      (
        await t.post('sendOtp', [
          ['mobile_number', mobile],
          ['type', type],
        ])
      ).body.success,
    ).toBe(false);
  });

  it('keeps passwords hashed', () => {
    expect(t.s.state.users[0].passwordHash).toMatch(/^scrypt\$/);
    // Searching the whole serialized list catches the plain password in whatever field it might
    // turn up.
    expect(JSON.stringify(t.s.state.users)).not.toContain(t.s.settings.demoPassword);
  });
});
