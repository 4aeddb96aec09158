/*
 * Holds the state of the password reset form and sends it once the mobile number has been verified
 * by code. The form shares itself with an OtpVerificationMixin, whose `otpVerified` flag guards
 * the post. A successful reply closes the page and leaves a confirmation over the one below, while
 * a refusal or a thrown error shows a message and keeps the form in place. `isLoading` spans the
 * call and blocks a second one.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { router, snackbars } from '@/infrastructure/core/kit';
import { RegisterModel } from '@/infrastructure/model/register_model';
import { FormKey } from '@/infrastructure/utilities/app_form';
import { SnackBarUtil } from '@/infrastructure/utilities/snackbar_util';
import { TextController } from '@/infrastructure/utilities/text_controller';
import { postAccountCall, type AccountPost } from '../components/account_api';
import { GENERIC_FAILURE, VERIFY_FIRST } from '../components/messages';
import { OtpVerificationMixin } from '../components/otp_verification_mixin';
import { logger } from '@/infrastructure/core/logger';

export class ForgotPasswordController {
  readonly mobileController = new TextController();
  readonly passwordController = new TextController();
  readonly confirmPasswordController = new TextController();
  readonly formKey = new FormKey();
  isLoading = false;
  readonly otp: OtpVerificationMixin;

  constructor(private readonly post: AccountPost = postAccountCall) {
    // The mixin gets the same `post` as the form, so one fake handed to the constructor covers the
    // code calls and the reset alike.
    this.otp = new OtpVerificationMixin(this, 'forget', post);
    makeAutoObservable<ForgotPasswordController, 'post'>(this, {
      post: false,
      mobileController: false,
      passwordController: false,
      confirmPasswordController: false,
      formKey: false,
      otp: false,
    });
  }

  get otpPhoneController(): TextController {
    return this.mobileController;
  }

  onClose(): void {
    this.otp.onClose();
  }

  async handleResetSubmit(): Promise<void> {
    if (!this.otp.otpVerified) {
      SnackBarUtil.showError(VERIFY_FIRST);
      return;
    }
    if (this.isLoading) return;
    // Set before the first await, so a second tap already finds it true.
    this.isLoading = true;
    try {
      const params = {
        mobile_number: this.mobileController.text.trim(),
        password: this.passwordController.text,
        c_password: this.confirmPasswordController.text,
        type: 'forget',
      };
      const reply = RegisterModel.fromJson(await this.post('forget-password', params));
      if (reply.success === true) {
        // The page is left first because `backOneRoute` closes the open snackbars; a confirmation
        // shown before it would be swept away with them.
        backOneRoute();
        SnackBarUtil.showSuccess(reply.message || 'Password changed successfully');
      } else {
        SnackBarUtil.showError(reply.firstError);
      }
    } catch (error) {
      logger.debug('Forgot Password Error: ' + String(error));
      SnackBarUtil.showError(GENERIC_FAILURE);
    } finally {
      // Reached after success, refusal and throw alike. The code runs after an await, outside the
      // action MobX wraps around the method's start, so the write needs its own.
      runInAction(() => (this.isLoading = false));
    }
  }
}

/** Closes what is open over the page (a snackbar, a dialog), then leaves the page. */
export function backOneRoute(): void {
  snackbars.closeAll();
  // Removes entries lying over the page until a page or view is on top: with page, page, dialog
  // the loop drops the dialog and the pop after it drops the upper page. The length check ends the
  // loop on an empty stack.
  while (
    router.stack.length &&
    router.stack[router.stack.length - 1].kind !== 'page' &&
    router.stack[router.stack.length - 1].kind !== 'view'
  )
    router.pop();
  router.pop();
}
