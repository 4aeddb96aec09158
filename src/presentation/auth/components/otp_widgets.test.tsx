/*
 * Renders the pill and the code section together over one real OtpVerificationMixin and checks
 * what each state shows. The `host` helper builds the mixin on fake account services, writes the
 * wanted state straight onto it and then renders, so most cases reach a state without sending
 * anything. The last case goes the other way: it starts idle, taps the pill and lets the mixin
 * itself move on to the countdown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextController } from '@/infrastructure/utilities/text_controller';
import { fakeAccountServices } from '@/testing/account_fakes';
import { OtpVerificationMixin } from './otp_verification_mixin';
import { OtpSuffixButton, OtpVerifySection } from './otp_widgets';

/**
 * The mixin takes the controller and the controller holds the mixin, so `otp` starts as a cast
 * undefined and is filled in right after. The state is assigned before the render, so the first
 * paint already shows it.
 */
function host(state: Partial<Pick<OtpVerificationMixin, 'otpSent' | 'otpVerified' | 'sendingOtp' | 'verifyingOtp' | 'resendSeconds'>>) {
  const fake = fakeAccountServices({ sendOtp: { success: true } });
  const controller = { otpPhoneController: new TextController(' 9876543210'), otp: undefined as unknown as OtpVerificationMixin };
  controller.otp = new OtpVerificationMixin(controller, 'signup', fake.services.post);
  Object.assign(controller.otp, state);
  const view = render(
    <>
      <OtpSuffixButton controller={controller} />
      <OtpVerifySection controller={controller} />
    </>,
  );
  return { controller, container: view.container, ...fake };
}

describe('the code widgets', () => {
  // A row holds a name, the state, the pill's text, whether the pill is a button and whether the
  // code box shows. 65 seconds read as 1:05. The sending row expects empty text because the pill
  // then holds just a spinner, and in the last row `otpVerified` outweighs `otpSent`.
  it.each([
    ['idle', {}, 'Send OTP', true, false],
    ['code sent, countdown over', { otpSent: true }, 'Resend OTP', true, true],
    ['waiting', { otpSent: true, resendSeconds: 65 }, '1:05', false, true],
    ['sending', { sendingOtp: true }, '', false, false],
    ['verified', { otpVerified: true, otpSent: true }, 'Verified', false, false],
  ])('%s: the pill shows "%s" (tappable %s), the code section shown %s', (_state, state, label, tappable, section) => {
    const { container } = host(state);
    const pill = container.querySelector('.otp-pill')!;
    expect(pill.textContent).toBe(label);
    expect(pill.tagName === 'BUTTON').toBe(tappable);
    expect(screen.queryByPlaceholderText('Enter OTP') !== null).toBe(section);
  });

  it('shows the number the code went to, and "Verifying.." while the check runs', () => {
    host({ otpSent: true, verifyingOtp: true });
    expect(screen.getByText('OTP sent to +91 9876543210')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Verifying..' })).toBeInTheDocument();
  });

  it('a tap on the pill sends the code and starts the countdown', async () => {
    const { callsTo, controller } = host({});
    // The async act lets the promise work behind the tap run and the widgets redraw before the
    // expectations look at them.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send OTP' })));
    expect(callsTo('sendOtp')).toHaveLength(1);
    expect(screen.getByText('5:00')).toBeInTheDocument();
    controller.otp.onClose();
  });
});
