/*
 * Drives the sign-up controller against fake account services and checks what is posted, stored,
 * logged and shown. Each test builds its controller through filledForm, which fills the fields
 * and, unless told otherwise, runs the OTP steps too, because submitting is refused until the
 * number is verified. The register reply is the main thing that varies between cases. The snackbar
 * is shared by the tests, so it is cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { snackbars } from '@/infrastructure/core/kit';
import { deferred, fakeAccountServices } from '@/testing/account_fakes';
import { SignUpController } from './sign_up_controller';

/**
 * A zero timeout fires after the promise callbacks already queued, so waiting on it lets the
 * fakes' answers arrive.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const shownMessage = () => snackbars.current?.message;

async function filledForm(register: unknown, verified = true) {
  const fake = fakeAccountServices({ sendOtp: { success: true }, verifyOtp: { success: true }, register });
  const controller = new SignUpController(fake.services);
  controller.onInit();
  // onInit starts the device token and version lookups without awaiting them; without this pause
  // the form could be posted with an empty device_key or app_version.
  await settle();
  controller.nameController.set('Ravi Kumar');
  controller.mobileController.set('9876543210');
  controller.passwordController.set('secret@1');
  controller.confirmPasswordController.set('secret@1');
  if (verified) {
    await controller.otp.sendOtp();
    controller.otp.otpController.set('123456');
    await controller.otp.verifyOtp();
  }
  return { ...fake, controller };
}

beforeEach(() => snackbars.closeAll());

describe('the register reply in the debug log', () => {
  it.each([
    [
      'a success: the whole reply, the token masked',
      { success: true, data: { token: 'T-secret', name: 'Ravi Kumar' }, message: 'Registered' },
      'Register Response: {"success":true,"data":{"token":"********","name":"Ravi Kumar"},"message":"Registered"}',
    ],
    [
      'a refusal with field errors',
      { success: false, data: { mobile_number: ['Taken.'] } },
      'Register Response: {"success":false,"data":{"mobile_number":["Taken."]}}',
    ],
    ['a reply that does not parse', '<html>502</html>', 'Register Response: <html>502</html>'],
  ])('%s', async (_case, register, line) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    try {
      const { controller } = await filledForm(register);
      await controller.handleSignupSubmit();
      // Other debug lines are dropped by their prefix, so the equality below also proves that the
      // reply is logged exactly once.
      const lines = debug.mock.calls.map((args) => args.join(' ')).filter((l) => l.startsWith('Register Response: '));
      expect(lines).toEqual([line]);
      expect(lines.join('')).not.toContain('T-secret');
    } finally {
      debug.mockRestore();
    }
  });
});

describe('SignUpController', () => {
  it('asks for a code for sign-up', async () => {
    const { callsTo, controller } = await filledForm({ success: false });
    expect(callsTo('sendOtp')[0].params.type).toBe('signup');
    controller.onClose();
  });

  it('refuses to send the form before the number is verified', async () => {
    // The reply would be a success, so only the missing verification can stop this sign-up; zero
    // register calls show that the check comes before the post.
    const { controller, callsTo } = await filledForm({ success: true, data: { token: 'T' } }, false);
    await controller.handleSignupSubmit();
    expect(shownMessage()).toBe('Please verify your mobile number with OTP first');
    expect(callsTo('register')).toHaveLength(0);
  });

  it('posts the nine fields in order, stores the token and then shows the success view', async () => {
    const { controller, callsTo, stored, events } = await filledForm({ success: true, data: { token: 'T-2', name: 'Ravi Kumar' } });
    await controller.handleSignupSubmit();
    // Object.entries gives an ordered list, so a changed key order fails here, which comparing
    // plain objects would not notice.
    expect(Object.entries(callsTo('register')[0].params)).toEqual([
      ['app_version', '1.0.7'],
      ['device_key', 'device-token-1'],
      ['password', 'secret@1'],
      ['mobile_number', '9876543210'],
      ['c_password', 'secret@1'],
      ['name', 'Ravi Kumar'],
      ['city_id', '1'],
      ['status', '0'],
      ['state_id', '2'],
    ]);
    expect(stored.token).toBe('T-2');
    // The session has to start before the signed-in view appears; earlier events may exist, so
    // only the last two are compared.
    expect(events.slice(-2)).toEqual(['startSession', 'showSignedIn']);
  });

  // Two fallback texts are kept apart: a refusal without details gives the short one, a success
  // without a usable token the longer one. With field errors the first text of the first field
  // wins, so 'x' and 'y' are not shown.
  it.each([
    [
      'field errors',
      { success: false, data: { mobile_number: ['The mobile number has already been taken.', 'x'], name: ['y'] } },
      'The mobile number has already been taken.',
    ],
    [
      'one error as a text',
      { success: false, data: { password: 'The password must be at least 6 characters.' } },
      'The password must be at least 6 characters.',
    ],
    ['a message only', { success: false, message: 'Closed for maintenance' }, 'Closed for maintenance'],
    ['nothing', { success: false }, 'Something went wrong'],
    ['an empty first error list', { success: false, data: { mobile_number: [] } }, 'Something went wrong. Please try again.'],
    ['success without a token', { success: true, data: { name: 'Ravi Kumar' } }, 'Something went wrong. Please try again.'],
    ['success without data', { success: true }, 'Something went wrong. Please try again.'],
    ['no reply', undefined, 'Something went wrong. Please try again.'],
  ])('a reply with %s shows "%s", stores nothing and keeps the form', async (_case, reply, message) => {
    const { controller, stored, events } = await filledForm(reply);
    await controller.handleSignupSubmit();
    expect(shownMessage()).toBe(message);
    expect(stored.token).toBeUndefined();
    expect(events).not.toContain('showSignedIn');
    expect([controller.otp.otpVerified, controller.nameController.text, controller.isLoading]).toEqual([true, 'Ravi Kumar', false]);
  });

  it('a second tap while the sign-up runs sends nothing', async () => {
    const pending = deferred();
    const { controller, callsTo } = await filledForm(() => pending.promise);
    // Not awaited, so isLoading is still true when the next line runs. Without that guard the
    // second call would wait on the same unresolved promise and the test would hang.
    const first = controller.handleSignupSubmit();
    await controller.handleSignupSubmit();
    pending.resolve({ success: false });
    await first;
    expect(callsTo('register')).toHaveLength(1);
  });
});
