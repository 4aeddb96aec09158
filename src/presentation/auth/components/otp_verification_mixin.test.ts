/*
 * Exercises the one-time-code flow against a fake account service: the countdown and its label,
 * sending, verifying, refusals, edits of the number, and closing. `setup` joins a phone
 * controller, scripted replies and the mixin; the cases then read the flow's fields, the recorded
 * calls and the snackbar on show. Snackbars are shared between cases, so they are closed before
 * each one, and real timers are put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { snackbars } from '@/infrastructure/core/kit';
import { TextController } from '@/infrastructure/utilities/text_controller';
import { deferred, fakeAccountServices } from '@/testing/account_fakes';
import { OtpVerificationMixin } from './otp_verification_mixin';

/**
 * Replies passed in replace the two successes key by key. A key given as undefined replaces its
 * success too, because the spread copies it; the 'no reply' rows rely on that.
 */
function setup(replies: Record<string, unknown> = {}, phone = '9876543210') {
  const fake = fakeAccountServices({
    sendOtp: { success: true, message: 'OTP sent' },
    verifyOtp: { success: true, message: 'OTP verified' },
    ...replies,
  });
  const host = { otpPhoneController: new TextController(phone) };
  const otp = new OtpVerificationMixin(host, 'signup', fake.services.post);
  return { ...fake, host, otp };
}

const shown = () => snackbars.current && { title: snackbars.current.title, message: snackbars.current.message };

beforeEach(() => snackbars.closeAll());
afterEach(() => vi.useRealTimers());

describe('OtpVerificationMixin', () => {
  it.each([
    [300, '5:00'],
    [61, '1:01'],
    [60, '1:00'],
    [59, '0:59'],
    [9, '0:09'],
    [1, '0:01'],
  ])('shows %i seconds as %s', (seconds, label) => {
    const { otp } = setup();
    // The label is derived from this field alone, so no timer is needed: 61 is 1 minute and 1
    // second, padded to '1:01'.
    otp.resendSeconds = seconds;
    expect(otp.resendLabel).toBe(label);
  });

  it('sends the trimmed number with its purpose, then counts down 300 s to 0', async () => {
    // Fake timers have to be in place before `sendOtp`, or the interval it starts would run on the
    // real clock.
    vi.useFakeTimers();
    const { otp, host, callsTo } = setup({}, ' 9876543210 ');
    // An older code is typed in first, so the empty text expected below shows that a successful
    // send clears it.
    otp.otpController.set('111');
    await otp.sendOtp();
    expect(callsTo('sendOtp')[0].params).toEqual({ mobile_number: '9876543210', type: 'signup' });
    // Trimming applies to what is posted; the field keeps the spaces the user typed.
    expect(host.otpPhoneController.text).toBe(' 9876543210 ');
    expect([otp.otpSent, otp.resendLabel, otp.otpController.text]).toEqual([true, '5:00', '']);
    expect(shown()).toEqual({ title: 'Success', message: 'OTP sent' });
    vi.advanceTimersByTime(1000);
    expect(otp.resendLabel).toBe('4:59');
    // 1 + 298 seconds have now passed, which leaves 300 - 299 = 1, and the next tick ends the
    // countdown.
    vi.advanceTimersByTime(298_000);
    expect(otp.resendLabel).toBe('0:01');
    vi.advanceTimersByTime(1000);
    expect(otp.resendSeconds).toBe(0);
    expect(otp.resendTimer).toBeNull();
    // The countdown limits resending only, so its end does not take the code step away.
    expect(otp.otpSent).toBe(true);
  });

  it('sends nothing for a short number, while a send runs, or while the countdown runs', async () => {
    const { otp, host, callsTo } = setup();
    host.otpPhoneController.set('98765');
    await otp.sendOtp();
    expect(shown()?.message).toBe('Enter valid 10-digit mobile number');
    host.otpPhoneController.set('9876543210');
    // The first call sets `sendingOtp` before it first awaits, so the second returns at once. The
    // third send, made after both have finished, is stopped by the running countdown instead.
    const first = otp.sendOtp();
    const second = otp.sendOtp();
    await Promise.all([first, second]);
    await otp.sendOtp();
    expect(callsTo('sendOtp')).toHaveLength(1);
    // Real timers are in use here, and the interval would otherwise outlive the case.
    otp.onClose();
  });

  it.each([
    [
      'refused with a message',
      { success: false, message: 'This mobile number is already registered.' },
      'This mobile number is already registered.',
    ],
    ['refused without one', { success: false }, 'Failed to send OTP'],
    ['no reply', undefined, 'Something went wrong. Please try again.'],
    ['a reply of the wrong kind', { success: 'true' }, 'Something went wrong. Please try again.'],
  ])('a send %s leaves the flow as it was', async (_case, reply, message) => {
    const { otp } = setup({ sendOtp: reply });
    await otp.sendOtp();
    // The generic text comes from the catch branch, so a missing reply and `success: 'true'` both
    // have to throw inside the try, while a plain refusal takes the else branch.
    expect(shown()).toEqual({ title: 'Sorry', message });
    expect([otp.otpSent, otp.sendingOtp, otp.resendSeconds]).toEqual([false, false, 0]);
  });

  it('verifies the typed code for the number and stops the countdown', async () => {
    const { otp, callsTo } = setup();
    await otp.sendOtp();
    otp.otpController.set(' 123456 ');
    await otp.verifyOtp();
    expect(callsTo('verifyOtp')[0].params).toEqual({ mobile_number: '9876543210', otp: '123456' });
    expect([otp.otpVerified, otp.otpSent, otp.verifiedPhone, otp.resendSeconds, otp.resendTimer]).toEqual([
      true,
      false,
      '9876543210',
      0,
      null,
    ]);
    expect(shown()).toEqual({ title: 'Success', message: 'OTP verified' });
  });

  it.each([
    ['an empty code', '', { success: true }, 'Please enter OTP', 0],
    ['a wrong code', '000000', { success: false, message: 'Invalid OTP' }, 'Invalid OTP', 1],
    [
      'an expired code',
      '123456',
      { success: false, message: 'OTP has expired. Please request a new one.' },
      'OTP has expired. Please request a new one.',
      1,
    ],
    ['a refusal without a message', '123456', { success: false }, 'Invalid OTP', 1],
    ['no reply', '123456', undefined, 'Something went wrong. Please try again.', 1],
  ])('%s is refused; the code stays and the countdown goes on', async (_case, code, reply, message, requests) => {
    const { otp, callsTo } = setup({ verifyOtp: reply });
    await otp.sendOtp();
    otp.otpController.set(code);
    await otp.verifyOtp();
    // An empty code is stopped before the service is reached, hence the 0 in its row.
    expect(callsTo('verifyOtp')).toHaveLength(requests);
    expect(shown()).toEqual({ title: 'Sorry', message });
    expect([otp.otpVerified, otp.otpSent, otp.otpController.text, otp.resendSeconds > 0]).toEqual([false, true, code, true]);
    otp.onClose();
  });

  it('ignores a second verify while the first runs', async () => {
    const pending = deferred();
    const { otp, callsTo } = setup({ verifyOtp: () => pending.promise });
    await otp.sendOtp();
    otp.otpController.set('123456');
    // The reply is held back, so this verify is still running when the second arrives. The second
    // can be awaited because it returns without posting.
    const first = otp.verifyOtp();
    await otp.verifyOtp();
    pending.resolve({ success: true });
    await first;
    expect(callsTo('verifyOtp')).toHaveLength(1);
    expect(otp.verifyingOtp).toBe(false);
  });

  it('an edit of the number drops a sent code; the same number keeps a verification, another drops it', async () => {
    const { otp, host } = setup();
    await otp.sendOtp();
    host.otpPhoneController.set('987654321');
    otp.onOtpPhoneChanged('987654321');
    expect([otp.otpSent, otp.resendSeconds, otp.resendTimer]).toEqual([false, 0, null]);

    // Dropping the sent code also zeroed the countdown, which is why this second send goes through
    // without a wait.
    host.otpPhoneController.set('9876543210');
    await otp.sendOtp();
    otp.otpController.set('123456');
    await otp.verifyOtp();
    otp.onOtpPhoneChanged('9876543210');
    expect(otp.otpVerified).toBe(true);
    // One different digit resets the flow. Going back to the old number restores nothing, because
    // by then there is neither a sent code nor a verification to act on.
    otp.onOtpPhoneChanged('9876543211');
    otp.onOtpPhoneChanged('9876543210');
    expect([otp.otpVerified, otp.verifiedPhone]).toEqual([false, '']);
  });

  it('a code that comes back after the number was edited does not count for the new number', async () => {
    const pending = deferred();
    const { otp, host } = setup({ sendOtp: () => pending.promise });
    const send = otp.sendOtp();
    host.otpPhoneController.set('9999999999');
    otp.onOtpPhoneChanged('9999999999');
    pending.resolve({ success: true });
    await send;
    // The send succeeded, but the number it captured, 9876543210, is no longer the field's
    // 9999999999, so neither the code step nor the countdown starts.
    expect([otp.otpSent, otp.resendSeconds]).toEqual([false, 0]);
  });

  it('closing the host cancels the countdown', async () => {
    vi.useFakeTimers();
    const { otp } = setup();
    await otp.sendOtp();
    otp.onClose();
    vi.advanceTimersByTime(5000);
    // Closing cancels the interval and leaves the seconds as they stood, unlike a reset, which
    // zeroes them.
    expect(otp.resendSeconds).toBe(300);
    expect(vi.getTimerCount()).toBe(0);
  });
});
