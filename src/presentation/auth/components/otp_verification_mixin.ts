/*
 * Runs the one-time-code step of an account form: it has a code sent, counts down to the next
 * permitted send, and verifies the typed code. The number is captured before each call, and a
 * successful reply advances the flow only if the host's field still holds that number. State is
 * observable through MobX, so writes made after an await go through `runInAction`. The host has to
 * report edits through `onOtpPhoneChanged` and call `onClose` when it goes away, or a running
 * countdown keeps ticking.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { CommonModel } from '@/infrastructure/model/common_model';
import { SnackBarUtil } from '@/infrastructure/utilities/snackbar_util';
import { TextController } from '@/infrastructure/utilities/text_controller';
import { postAccountCall, type AccountPost } from './account_api';
import { GENERIC_FAILURE } from './messages';
import { logger } from '@/infrastructure/core/logger';

export type OtpPurpose = 'signup' | 'forget';

const RESEND_SECONDS = 300;

export interface OtpHost {
  readonly otpPhoneController: TextController;
}

/**
 * The one-time-code step that sign-up and password reset put in front of their form. The host keeps one
 * of these as `otp` and refuses its submit until `otpVerified`.
 */
export class OtpVerificationMixin {
  readonly otpController = new TextController();
  otpSent = false;
  otpVerified = false;
  sendingOtp = false;
  verifyingOtp = false;
  resendSeconds = 0;
  resendTimer: ReturnType<typeof setInterval> | null = null;
  verifiedPhone = '';

  constructor(
    private readonly host: OtpHost,
    readonly purpose: OtpPurpose,
    private readonly post: AccountPost = postAccountCall,
  ) {
    // Private members have to be named in the type argument before the overrides may mention them.
    // The flags, `verifiedPhone` and `resendSeconds` stay observable, and views can react to
    // those.
    makeAutoObservable<OtpVerificationMixin, 'host' | 'post'>(this, {
      otpController: false,
      resendTimer: false,
      host: false,
      post: false,
      purpose: false,
    });
  }

  private get phone(): string {
    return this.host.otpPhoneController.text.trim();
  }

  get resendLabel(): string {
    const minutes = Math.floor(this.resendSeconds / 60);
    const seconds = this.resendSeconds % 60;
    return `${minutes}:${String(seconds).padStart(2, '0')}`;
  }

  async sendOtp(): Promise<void> {
    const phone = this.phone;
    if (phone.length !== 10) {
      SnackBarUtil.showError('Enter valid 10-digit mobile number');
      return;
    }
    // Checked and set with no await in between, so a double tap posts once.
    if (this.sendingOtp || this.resendSeconds > 0) return;
    this.sendingOtp = true;
    try {
      const reply = CommonModel.fromJson(await this.post('sendOtp', { mobile_number: phone, type: this.purpose }));
      runInAction(() => {
        if (reply.success === true) {
          // A number edited while the code was on its way is not the number the code went to.
          if (this.phone === phone) {
            this.otpController.clear();
            this.otpSent = true;
            this._startResendTimer();
          }
          // Shown even if the number has changed since, because the service did report the send as
          // done.
          SnackBarUtil.showSuccess(reply.message || 'OTP sent successfully');
        } else {
          SnackBarUtil.showError(reply.message || 'Failed to send OTP');
        }
      });
    } catch (error) {
      logger.debug('Send OTP Error: ' + String(error));
      SnackBarUtil.showError(GENERIC_FAILURE);
    } finally {
      // Runs after success, refusal and failure alike; a flag left on would block later sends.
      runInAction(() => {
        this.sendingOtp = false;
      });
    }
  }

  async verifyOtp(): Promise<void> {
    const phone = this.phone;
    const code = this.otpController.text.trim();
    if (!code) {
      SnackBarUtil.showError('Please enter OTP');
      return;
    }
    if (this.verifyingOtp) return;
    this.verifyingOtp = true;
    try {
      const reply = CommonModel.fromJson(await this.post('verifyOtp', { mobile_number: phone, otp: code }));
      runInAction(() => {
        if (reply.success === true) {
          // A verification counts only for the number it was asked for.
          if (this.phone === phone) {
            this.verifiedPhone = phone;
            this.otpVerified = true;
            this.otpSent = false;
            this._stopResendTimer();
          }
          SnackBarUtil.showSuccess(reply.message || 'OTP verified successfully');
        } else {
          SnackBarUtil.showError(reply.message || 'Invalid OTP');
        }
      });
    } catch (error) {
      logger.debug('Verify OTP Error: ' + String(error));
      SnackBarUtil.showError(GENERIC_FAILURE);
    } finally {
      runInAction(() => {
        this.verifyingOtp = false;
      });
    }
  }

  /**
   * A verified number typed again, even with spaces around it, keeps its verification, and with
   * nothing sent or verified there is nothing to drop. Any other edit resets the flow, so a code
   * sent to one number cannot stand for another.
   */
  onOtpPhoneChanged(value: string): void {
    if (this.otpVerified && value.trim() === this.verifiedPhone) return;
    if (!this.otpVerified && !this.otpSent) return;
    this.resetOtp();
  }

  resetOtp(): void {
    this.verifiedPhone = '';
    this.otpVerified = false;
    this.otpSent = false;
    this.otpController.clear();
    this._stopResendTimer();
  }

  _startResendTimer(): void {
    // An interval left from an earlier send would tick beside the new one and count down twice as
    // fast.
    this.cancelTimer();
    this.resendSeconds = RESEND_SECONDS;
    this.resendTimer = setInterval(() => this.tick(), 1000);
  }

  _stopResendTimer(): void {
    this.cancelTimer();
    this.resendSeconds = 0;
  }

  onClose(): void {
    this.cancelTimer();
  }

  /**
   * From 2 the subtraction gives 1; from 1 the else branch sets 0 and ends the interval, so the
   * count does not go below zero.
   */
  private tick(): void {
    if (this.resendSeconds > 1) {
      this.resendSeconds -= 1;
    } else {
      this.resendSeconds = 0;
      this.cancelTimer();
    }
  }

  /**
   * Clearing the handle makes a repeated call do nothing, so a tick, a reset and a close may come
   * in any order.
   */
  private cancelTimer(): void {
    if (this.resendTimer !== null) clearInterval(this.resendTimer);
    this.resendTimer = null;
  }
}
