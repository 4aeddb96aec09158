/*
 * Renders the input groups of the account forms: a mobile number with its one-time-code controls,
 * and a new password typed twice. The typed text lives in the controllers the host passes in.
 * Edits of the number are handed on to the host's `otp`, which drops a code or a verification that
 * no longer fits.
 */
import { ValidationService } from '@/infrastructure/services/validation_services';
import { validateMobileNumber, validatePassword } from '@/infrastructure/utilities/account_validators';
import { TextfieldWithTitle } from '@/infrastructure/utilities/custom_text_field';
import type { TextController } from '@/infrastructure/utilities/text_controller';
import type { OtpVerificationMixin } from './otp_verification_mixin';
import { OtpSuffixButton, OtpVerifySection } from './otp_widgets';

/**
 * The field types into `mobileController`, while the code step reads an `otpPhoneController` when
 * it sends or verifies, so the two must carry the same number.
 */
interface MobileHost {
  readonly otp: OtpVerificationMixin;
  readonly mobileController: TextController;
  readonly otpPhoneController: TextController;
}

/** The mobile field with its code pill, and the code section under it. */
export function MobileWithOtp({ controller }: { controller: MobileHost }) {
  // The limit of 10 characters matches the length `sendOtp` demands before it posts anything. An
  // edit from a verified 9876543210 to 987654321 reaches `onOtpPhoneChanged` and clears the
  // verification.
  return (
    <>
      <TextfieldWithTitle
        controller={controller.mobileController}
        title="Enter Mobile"
        hint="Enter Mobile"
        validator={validateMobileNumber}
        onChanged={(value) => controller.otp.onOtpPhoneChanged(value)}
        suffix={<OtpSuffixButton controller={controller} />}
        keyboardType="number"
        filterPattern="^[0-9]*$"
        maxLength={10}
        autoComplete="tel"
        iconAsset="assets/icons/diari.png"
      />
      <OtpVerifySection controller={controller} />
    </>
  );
}

interface PasswordHost {
  readonly passwordController: TextController;
  readonly confirmPasswordController: TextController;
}

/** A password and its confirmation, checked against the password as it stands. */
export function PasswordPair({
  controller,
  title,
  hint,
  confirmHint,
}: {
  controller: PasswordHost;
  title: string;
  hint: string;
  confirmHint: string;
}) {
  // The confirmation's validator reads the first password when it runs, not when the form was
  // rendered, so a password changed later is compared in its new form.
  return (
    <>
      <TextfieldWithTitle
        controller={controller.passwordController}
        title={title}
        hint={hint}
        validator={validatePassword}
        filterPattern="[\w@.-]"
        isPassword
        autoComplete="new-password"
        iconAsset="assets/icons/lock.png"
      />
      <TextfieldWithTitle
        controller={controller.confirmPasswordController}
        title="Confirm Password"
        hint={confirmHint}
        validator={(value) => ValidationService.validateRePass(value, controller.passwordController.text)}
        filterPattern="[\w@.-]"
        isPassword
        autoComplete="new-password"
        iconAsset="assets/icons/lock.png"
      />
    </>
  );
}
