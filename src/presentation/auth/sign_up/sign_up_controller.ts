/*
 * Holds the state of the sign-up form and sends it to the server. onInit fetches the device token
 * and app version in the background, and the OTP helper, which works on this controller's mobile
 * field, has to report the number verified before handleSignupSubmit posts anything. The reply
 * then either starts a session with its token or puts an error in the snackbar, and the fields are
 * left as typed.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { RegisterModel } from '@/infrastructure/model/register_model';
import { FormKey } from '@/infrastructure/utilities/app_form';
import { SnackBarUtil } from '@/infrastructure/utilities/snackbar_util';
import { TextController } from '@/infrastructure/utilities/text_controller';
import { accountServices, type AccountServices } from '../components/account_api';
import { readAppVersion, registerDeviceForPush } from '../components/device_registration';
import { GENERIC_FAILURE, VERIFY_FIRST } from '../components/messages';
import { OtpVerificationMixin } from '../components/otp_verification_mixin';
import { startSession } from '../components/start_session';
import { logger } from '@/infrastructure/core/logger';
import { describeMasked } from '@/infrastructure/network/mask';

export class SignUpController {
  firebaseMessaging: AccountServices['push'] | null = null;
  /**
   * Empty until registerDeviceForPush delivers a token; a form sent earlier carries the empty
   * text.
   */
  deviceKey = '';
  appVersion = '';
  readonly passwordController = new TextController();
  readonly mobileController = new TextController();
  readonly nameController = new TextController();
  readonly confirmPasswordController = new TextController();
  isLoading = false;
  readonly formKey = new FormKey();
  readonly otp: OtpVerificationMixin;

  constructor(private readonly services: AccountServices = accountServices) {
    this.otp = new OtpVerificationMixin(this, 'signup', services.post);
    // Entries marked false are left out of MobX tracking. services is private, so it must be named
    // in the type argument to be accepted as a key here.
    makeAutoObservable<SignUpController, 'services'>(this, {
      services: false,
      firebaseMessaging: false,
      passwordController: false,
      mobileController: false,
      nameController: false,
      confirmPasswordController: false,
      formKey: false,
      otp: false,
    });
  }

  get otpPhoneController(): TextController {
    return this.mobileController;
  }

  onInit(): void {
    this.accessDeviceFirebaseToken();
    this.getAppVersion();
  }

  onClose(): void {
    this.otp.onClose();
  }

  accessDeviceFirebaseToken(): void {
    this.firebaseMessaging = this.services.push;
    // The token can arrive after onInit's own action has ended, so the write is wrapped in a new
    // one.
    registerDeviceForPush(this.services, (token) => runInAction(() => (this.deviceKey = token)));
  }

  getAppVersion(): void {
    readAppVersion(this.services, (version) => runInAction(() => (this.appVersion = version)));
  }

  async handleSignupSubmit(): Promise<void> {
    if (!this.otp.otpVerified) {
      SnackBarUtil.showError(VERIFY_FIRST);
      return;
    }
    // A second tap while the first sign-up runs would send the form twice.
    if (this.isLoading) return;
    // Set before the first await, so a second tap, which can only run once this call yields,
    // already sees it.
    this.isLoading = true;
    try {
      // The two passwords are sent as typed; comparing them is up to the caller, as the screen's
      // _submit does. city_id, status and state_id are fixed texts, not form input.
      const params = {
        app_version: this.appVersion,
        device_key: this.deviceKey,
        password: this.passwordController.text,
        mobile_number: this.mobileController.text,
        c_password: this.confirmPasswordController.text,
        name: this.nameController.text,
        city_id: '1',
        status: '0',
        state_id: '2',
      };
      const raw = await this.services.post('register', params);
      // The reply as it came, whether or not it parses, with the session token (and any other secret) masked.
      logger.debug('Register Response: ' + describeMasked(raw));
      const reply = RegisterModel.fromJson(raw);
      if (reply.success === true) {
        // A success reply whose token cannot start a session is shown to the user as a failure.
        if (!(await startSession(this.services, reply.data?.token))) SnackBarUtil.showError(GENERIC_FAILURE);
      } else {
        SnackBarUtil.showError(reply.firstError);
      }
    } catch (error) {
      logger.debug('Register Error: ' + String(error));
      SnackBarUtil.showError(GENERIC_FAILURE);
    } finally {
      // Runs on failure too, or later taps would be ignored for good. After an await the code is
      // outside the original action, hence runInAction.
      runInAction(() => (this.isLoading = false));
    }
  }
}
