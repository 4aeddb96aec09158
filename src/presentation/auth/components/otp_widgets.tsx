/*
 * Draws the two parts of the one-time code step that follow its progress: a pill for the phone
 * field and a section with the code box. Both are observers reading the same mixin off the host
 * controller, so a change in its flags redraws them and they keep no state of their own. Taps go
 * back to the mixin as `sendOtp` or `verifyOtp`, and the state it then holds decides what is drawn
 * next.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { OrnateButton } from '@/infrastructure/theme/ornate_ui';
import { TextfieldWithTitle } from '@/infrastructure/utilities/custom_text_field';
import type { OtpVerificationMixin } from './otp_verification_mixin';
import './otp_widgets.css';
import { Icon } from '@/infrastructure/theme/icons';

/**
 * The part of a form controller these widgets need. Because the members are readonly, a getter is
 * enough, which lets a form lend its own mobile field as `otpPhoneController`.
 */
interface OtpHostController {
  readonly otp: OtpVerificationMixin;
  readonly otpPhoneController: { readonly text: string };
}

type PillTone = 'blue' | 'green' | 'grey';

/**
 * `onTap` picks the element: with it a button, without it a status span that takes no tap. `label`
 * reaches the span alone, where it gives the spinner and the bare countdown a spoken text.
 */
function _pill(content: ReactNode, tone: PillTone, onTap?: () => void, label?: string) {
  if (!onTap) {
    return (
      <span className={`otp-pill otp-pill--${tone}`} aria-label={label} role="status">
        {content}
      </span>
    );
  }
  // Preventing the default on mouse down keeps the focus in the field being typed in; the click
  // still fires.
  return (
    <button type="button" className={`otp-pill otp-pill--${tone} hit-box`} onMouseDown={(e) => e.preventDefault()} onClick={onTap}>
      {content}
    </button>
  );
}

/** The pill at the end of the mobile field: send, countdown, resend, or the verified mark. */
export const OtpSuffixButton = observer(function OtpSuffixButton({ controller }: { controller: OtpHostController }) {
  const otp = controller.otp;
  // The order of the checks sets the priority. `otpSent` can still be true after verification, so
  // the verified mark has to come first, and a running countdown hides the resend button until
  // `resendSeconds` is down to 0.
  if (otp.otpVerified) {
    return _pill(
      <>
        <Icon name="verified_circle" size={14} />
        Verified
      </>,
      'green',
    );
  }
  if (otp.sendingOtp) return _pill(<span className="otp-pill__spinner" />, 'blue', undefined, 'Sending OTP');
  if (otp.resendSeconds > 0) return _pill(otp.resendLabel, 'grey', undefined, 'Resend OTP in ' + otp.resendLabel);
  return _pill(otp.otpSent ? 'Resend OTP' : 'Send OTP', 'blue', () => void otp.sendOtp());
});

/** The code box and its button, while a code is sent and not yet verified. */
export const OtpVerifySection = observer(function OtpVerifySection({ controller }: { controller: OtpHostController }) {
  const otp = controller.otp;
  // Verification hides the section even while `otpSent` stays true, so both flags are needed.
  if (!otp.otpSent || otp.otpVerified) return null;
  return (
    <div className="otp-verify">
      <TextfieldWithTitle
        controller={otp.otpController}
        title="Enter OTP"
        hint="Enter OTP"
        maxLength={6}
        keyboardType="number"
        filterPattern="^[0-9]*$"
        autoComplete="one-time-code"
        iconAsset="assets/icons/password_img.png"
      />
      <p className="otp-verify__sent-to">OTP sent to +91 {controller.otpPhoneController.text.trim()}</p>
      <OrnateButton
        label={otp.verifyingOtp ? 'Verifying..' : 'VERIFY OTP'}
        onTap={() => void otp.verifyOtp()}
        icon={<Icon name="verified_user" size={20} color="#fff" />}
        height={44}
      />
    </div>
  );
});
