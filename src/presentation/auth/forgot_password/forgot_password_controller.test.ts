/*
 * Drives the password reset controller through fake account services and the kit's router, up to
 * the route and the snackbar the user ends on. Before each test the kit is reset and the reset
 * page is pushed over login, so going back has somewhere to land. `filledForm` fills the fields
 * and, unless told otherwise, takes the number through the send and verify calls; a case then
 * mostly supplies just the reply to the final post.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetKit, router, snackbars, type GetPage } from '@/infrastructure/core/kit';
import { deferred, fakeAccountServices } from '@/testing/account_fakes';
import { ForgotPasswordController } from './forgot_password_controller';

/**
 * A page that draws nothing, since these tests look at route names and not at content. `Symbol()`
 * gives each built page its own scaffold key id.
 */
const page = (name: string): GetPage => ({
  name,
  binding: { dependencies() {} },
  page: () => ({ component: () => null, props: { scaffoldKey: { id: Symbol(), current: null } } }),
});

/**
 * `reset` is the reply to `forget-password`: a plain value, or a function when a test wants to
 * hold the reply back. With `verified` false the two code calls are skipped and the number stays
 * unverified.
 */
async function filledForm(reset: unknown, verified = true) {
  const fake = fakeAccountServices({ sendOtp: { success: true }, verifyOtp: { success: true }, 'forget-password': reset });
  const controller = new ForgotPasswordController(fake.services.post);
  // The trailing blank is missing from the params expected below, which is how the cases notice
  // when the number is no longer trimmed.
  controller.mobileController.set('9876543210 ');
  controller.passwordController.set('newpass1');
  controller.confirmPasswordController.set('newpass1');
  if (verified) {
    await controller.otp.sendOtp();
    // The code is typed before the check, so `verifyOtp` finds six digits in the box.
    controller.otp.otpController.set('123456');
    await controller.otp.verifyOtp();
  }
  return { ...fake, controller };
}

beforeEach(async () => {
  resetKit();
  router.setRoutes([page('/login'), page('/forgotPassword')]);
  router.toNamed('/login');
  router.toNamed('/forgotPassword');
  // Gives work queued by the route changes a turn to finish before the test body starts.
  await new Promise((r) => setTimeout(r, 0));
});

describe('ForgotPasswordController', () => {
  it('asks for a code for a reset', async () => {
    const { callsTo } = await filledForm({ success: false });
    expect(callsTo('sendOtp')[0].params).toEqual({ mobile_number: '9876543210', type: 'forget' });
  });

  it('refuses to send the form before the number is verified', async () => {
    const { controller, callsTo } = await filledForm({ success: true }, false);
    await controller.handleResetSubmit();
    expect(snackbars.current?.message).toBe('Please verify your mobile number with OTP first');
    expect(callsTo('forget-password')).toHaveLength(0);
  });

  it('posts exactly four fields, goes back to login and shows the confirmation there', async () => {
    const { controller, callsTo, stored } = await filledForm({ success: true, message: 'Password changed successfully!' });
    await controller.handleResetSubmit();
    // Comparing the entries as a list pins the order of the fields as well as their names and
    // number; `toEqual` on the object itself would ignore the order.
    expect(Object.entries(callsTo('forget-password')[0].params)).toEqual([
      ['mobile_number', '9876543210'],
      ['password', 'newpass1'],
      ['c_password', 'newpass1'],
      ['type', 'forget'],
    ]);
    expect(router.currentRoute).toBe('/login');
    expect(snackbars.current).toMatchObject({ title: 'Success', message: 'Password changed successfully!' });
    // A reset does not sign the user in, so no token may be stored.
    expect(stored.token).toBeUndefined();
  });

  it('a success without a message shows the fixed confirmation', async () => {
    const { controller } = await filledForm({ success: true });
    await controller.handleResetSubmit();
    expect(snackbars.current?.message).toBe('Password changed successfully');
  });

  // The fallback texts differ: a bare refusal gives the short "Something went wrong", while an
  // empty first error list or no reply at all gives the longer one with "Please try again.". A
  // field error shows the first text of its list. The form stays open and is ready for another try
  // in all four rows.
  it.each([
    [
      'field errors',
      { success: false, data: { mobile_number: ['Please verify your mobile number with OTP first.'] } },
      'Please verify your mobile number with OTP first.',
    ],
    ['nothing', { success: false }, 'Something went wrong'],
    ['an empty first error list', { success: false, data: { password: [] } }, 'Something went wrong. Please try again.'],
    ['no reply', undefined, 'Something went wrong. Please try again.'],
  ])('a reply with %s shows "%s" and stays', async (_case, reply, message) => {
    const { controller } = await filledForm(reply);
    await controller.handleResetSubmit();
    expect(snackbars.current?.message).toBe(message);
    expect(router.currentRoute).toBe('/forgotPassword');
    expect(controller.isLoading).toBe(false);
  });

  // The second call is awaited while the first still hangs on the deferred reply, so it has to
  // return on its own. If it posted too, it would wait on the same unresolved promise and the test
  // would time out.
  it('a second tap while the reset runs sends nothing', async () => {
    const pending = deferred();
    const { controller, callsTo } = await filledForm(() => pending.promise);
    const first = controller.handleResetSubmit();
    await controller.handleResetSubmit();
    pending.resolve({ success: false });
    await first;
    expect(callsTo('forget-password')).toHaveLength(1);
  });
});
