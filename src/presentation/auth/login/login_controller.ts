/*
 * Runs the login page: it gathers the device details that go with a sign-in, loads the operator's
 * number for the call card and posts the form. `onInit` starts these loads without waiting, so the
 * form can be sent before they finish and then carries whatever `deviceKey` and `appVersion` hold
 * by that time. A reply with a token goes to `startSession`, which stores it and shows the success
 * view. A refusal, a missing token or a thrown error ends in a snackbar.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { platform } from '@/infrastructure/services/platform/platform';
import { AppDetailResponse } from '@/infrastructure/model/app_detail_response';
import { LoginResponse, LoginResponseData } from '@/infrastructure/model/login_model';
import { FormKey } from '@/infrastructure/utilities/app_form';
import { SnackBarUtil } from '@/infrastructure/utilities/snackbar_util';
import { TextController } from '@/infrastructure/utilities/text_controller';
import { accountServices, type AccountServices } from '../components/account_api';
import { dialLink, operatorDigits } from '../components/dial_link';
import { readAppVersion, registerDeviceForPush } from '../components/device_registration';
import { GENERIC_FAILURE } from '../components/messages';
import { startSession } from '../components/start_session';
import { logger } from '@/infrastructure/core/logger';

export class LoginController {
  firebaseMessaging: AccountServices['push'] | null = null;
  /**
   * Stays empty until a device token arrives; the sign-in posts it either way.
   */
  deviceKey = '';
  appVersion = '';
  readonly passwordController = new TextController();
  readonly mobileController = new TextController();
  isLoading = false;
  readonly formKey = new FormKey();
  /**
   * Starts as an empty response, so the getters below can read through it before the details
   * arrive or after a failed load, and give undefined.
   */
  appDetail: AppDetailResponse = new AppDetailResponse();

  constructor(private readonly services: AccountServices = accountServices) {
    // `appDetail` is tracked by reference: this class swaps the whole object and does not edit it,
    // and the swap is what refreshes `callNumber` and `dialNumber`.
    makeAutoObservable<LoginController, 'services'>(this, {
      services: false,
      firebaseMessaging: false,
      passwordController: false,
      mobileController: false,
      formKey: false,
      appDetail: observableRef,
    });
  }

  onInit(): void {
    this.accessDeviceFirebaseToken();
    this.getAppVersion();
    void this.fetchAppDetail();
  }

  accessDeviceFirebaseToken(): void {
    this.firebaseMessaging = this.services.push;
    // The token may arrive long after this method has returned, so the write is wrapped in an
    // action of its own.
    registerDeviceForPush(this.services, (token) => runInAction(() => (this.deviceKey = token)));
  }

  getAppVersion(): void {
    readAppVersion(this.services, (version) => runInAction(() => (this.appVersion = version)));
  }

  /**
   * A refusal is shown, while a failed or unreadable reply is only logged, since signing in works
   * without these details. Either way `appDetail` keeps its old value.
   */
  async fetchAppDetail(): Promise<void> {
    try {
      const reply = AppDetailResponse.fromJson(await this.services.get('app-detail'));
      if (reply.success === true) {
        runInAction(() => (this.appDetail = reply));
      } else {
        SnackBarUtil.showError(reply.message || 'Something Went Wrong While Fetching Data');
      }
    } catch (error) {
      logger.debug('App details not loaded: ' + String(error));
    }
  }

  /** The operator's number as the service wrote it, when it is one the dialer can take (see `dialNumber`). */
  get callNumber(): string | undefined {
    // `dialNumber` decides and the written text is returned: "90000-00001" passes as ten digits
    // and keeps its dash here, while "12345" gives undefined.
    return this.dialNumber === undefined ? undefined : (this.appDetail.data?.appdetail?.mobile ?? '').trim();
  }

  /** The operator's 10 digits, or undefined when the number is neither 10 digits nor "91" and 10 digits. */
  get dialNumber(): string | undefined {
    // "+91 98765 43210" gives 9876543210. Twelve digits starting with 44 give undefined, because
    // 91 is the one prefix accepted.
    return operatorDigits(this.appDetail.data?.appdetail?.mobile);
  }

  /** Hands the operator's number to the dialer; a phone without one only logs it. */
  async callOperator(): Promise<void> {
    const number = this.dialNumber;
    if (!number) return;
    const uri = dialLink(number);
    if (!(await platform().launcher.openExternal(uri))) logger.debug('Could not launch ' + uri);
  }

  async handleSignupSubmit(): Promise<void> {
    // A second tap while the first sign-in runs would open a second session.
    if (this.isLoading) return;
    // Set before the first await, so the guard above already holds for a tap that follows at once.
    this.isLoading = true;
    try {
      const params = {
        app_version: this.appVersion,
        device_key: this.deviceKey,
        password: this.passwordController.text,
        mobile_number: this.mobileController.text,
      };
      const reply = LoginResponse.fromJson(await this.services.post('login', params));
      if (reply.success === true) {
        // A text in place of the data carries no token. Throwing sends it to the catch below,
        // which logs it and shows the generic message.
        if (typeof reply.data === 'string') throw new Error('login reply without a session');
        const token = reply.data instanceof LoginResponseData ? reply.data.token : undefined;
        // `startSession` answers false for a missing or empty token and has then stored and shown
        // nothing, so the error is the only thing the user sees.
        if (!(await startSession(this.services, token))) SnackBarUtil.showError(GENERIC_FAILURE);
      } else {
        SnackBarUtil.showError(reply.message || 'Something went wrong');
      }
    } catch (error) {
      logger.debug('Error: ' + String(error));
      SnackBarUtil.showError(GENERIC_FAILURE);
    } finally {
      // Has to run after a throw as well; otherwise the button would stay on "Loading.." and the
      // guard would drop every later tap.
      runInAction(() => (this.isLoading = false));
    }
  }
}
