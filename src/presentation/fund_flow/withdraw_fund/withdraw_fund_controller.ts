/*
 * Sends one withdraw request at a time and sorts the result into accepted, refused with a text, or
 * outcome unknown. Opening the page starts the wallet and user reads; a submit then checks the
 * amount, posts it and reports through services.ui. The typed amount is cleared only on success,
 * so it is still there after a refusal or an unknown outcome. isLoading both blocks a second
 * submit and drives the button's busy look.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import type { Lifecycle } from '@/infrastructure/core/kit';
import { WithDrawResponse } from '@/infrastructure/model/with_draw_response';
import { TextController } from '@/infrastructure/utilities/text_controller';
import { defaultFundServices } from '../common/default_fund_services';
import type { FundAccount, FundServices } from '../common/fund_services';
import { SOMETHING_WENT_WRONG, shownText } from '../common/fund_texts';
import { WITHDRAW_UNCONFIRMED, readMoneyReply } from '../common/money_reply';

export const ENTER_WITHDRAW_AMOUNT = 'Please enter amount';
export const WITHDRAW_REQUESTED = 'Withdraw Request successfully';

/** Asks the service to pay points out of the wallet; whether the amount is allowed is the service's call. */
export class WithdrawFundController implements Lifecycle {
  readonly commonController: FundAccount;
  readonly amountController = new TextController();
  isLoading = false;

  constructor(private readonly services: FundServices = defaultFundServices) {
    this.commonController = services.account();
    makeObservable(this, { isLoading: observable });
  }

  onInit(): void {
    void this.commonController.getWalletDetails();
    void this.commonController.fetchUser();
  }

  async withrawRequesr(): Promise<void> {
    if (this.isLoading) return;
    const amount = this.amountController.text.trim();
    if (amount === '') {
      this.services.ui.error(ENTER_WITHDRAW_AMOUNT);
      return;
    }
    // Set before the first await, so a second tap finds it true even if the button has not been
    // redrawn yet.
    runInAction(() => (this.isLoading = true));
    try {
      // Parse errors are caught inside readMoneyReply, so they take the unconfirmed branch and not
      // the catch below.
      const reply = readMoneyReply(await this.services.post('withdraw', { amount, remark: 'ss' }), WithDrawResponse.fromJson);
      if (!reply.known) {
        this.services.log(`Withdraw Error: ${String(reply.error)}`);
        this.services.ui.unconfirmed(WITHDRAW_UNCONFIRMED);
        // The service may have held the points: show the wallet as it now stands, and as it settles.
        void this.commonController.recheckWallet();
        return;
      }
      const { success, data, message } = reply.model;
      if (success === true) {
        this.services.ui.success(WITHDRAW_REQUESTED);
        runInAction(() => this.amountController.clear());
        void this.commonController.getWalletDetails();
      } else {
        // data can also be an object: { withdraw: 'x' } with the message "Not allowed" shows "Not
        // allowed".
        const dataText = typeof data === 'string' ? shownText(data) : undefined;
        this.services.ui.error(dataText ?? shownText(message) ?? SOMETHING_WENT_WRONG);
      }
    } catch (e) {
      this.services.log(`Withdraw Error: ${String(e)}`);
      this.services.ui.error(SOMETHING_WENT_WRONG);
    } finally {
      // Also runs after the early return for an unknown outcome; without it the button would stay
      // busy.
      runInAction(() => (this.isLoading = false));
    }
  }
}
