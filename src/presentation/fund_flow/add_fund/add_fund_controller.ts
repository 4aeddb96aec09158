/*
 * Runs a fund request from the typed amount to its outcome. onInit starts the account loads, and
 * Submit opens once the app details have settled; addFund then checks the amount, posts it and
 * hands the raw reply to one of two roads, chosen by manualPayment. The manual road clears the
 * field and opens a chat link, while the payment road checks the page address and opens it. Both
 * send an unreadable reply to unconfirmed, and isLoading covers the whole run, so requests cannot
 * overlap.
 */
import { makeObservable, observable, runInAction, computed } from 'mobx';
import type { Lifecycle } from '@/infrastructure/core/kit';
import { AddFundModel } from '@/infrastructure/model/add_fund_model';
import { CommonModel } from '@/infrastructure/model/common_model';
import type { ApiReply } from '@/infrastructure/network/api_client';
import { TextController } from '@/infrastructure/utilities/text_controller';
import { defaultFundServices } from '../common/default_fund_services';
import type { FundAccount, FundServices } from '../common/fund_services';
import { AN_ERROR_OCCURRED, SOMETHING_WENT_WRONG, shownText } from '../common/fund_texts';
import { FUND_REQUEST_UNCONFIRMED, readMoneyReply } from '../common/money_reply';
import { isFundAmount } from './fund_amount';
import { fundChatLink, fundRequestText } from './fund_chat_link';
import { checkedPaymentUrl } from './payment_url';

export const ENTER_AMOUNT = 'Please enter amount.';
export const NO_OPERATOR_MOBILE = 'Mobile number not available.';
export const CHAT_NOT_OPENED = 'Could not open WhatsApp';
export const PAGE_NOT_OPENED = 'Could not open payment page';

/** Asks the service to credit the wallet, then opens the chat to the operator or the payment page. */
export class AddFundController implements Lifecycle {
  /**
   * The account behind this screen: the app details that choose the road, the operator's mobile
   * number and the wallet come from here.
   */
  readonly commonController: FundAccount;
  readonly amountController = new TextController();
  isLoading = false;
  /** The road depends on the app details, so Submit waits until their load has ended either way. */
  appDetailsSettled = false;

  constructor(private readonly services: FundServices = defaultFundServices) {
    this.commonController = services.account();
    makeObservable(this, { isLoading: observable, appDetailsSettled: observable, canSubmit: computed });
  }

  get canSubmit(): boolean {
    return this.appDetailsSettled && !this.isLoading;
  }

  /**
   * Starts the three loads side by side, but only the app details hold Submit back. The finally
   * callback runs whether that load succeeds or fails, so a failure cannot leave the button inert
   * for good.
   */
  onInit(): void {
    const details = this.commonController.getAppDetails();
    void this.commonController.getWalletDetails();
    void this.commonController.fetchUser();
    void details.finally(() => runInAction(() => (this.appDetailsSettled = true)));
  }

  /**
   * Undefined while the details are absent; addFund compares with exactly 1, so an absent value
   * takes the payment road.
   */
  private get manualPayment(): number | undefined {
    return this.commonController.appDetail.data?.appdetail?.manualPayment;
  }

  async addFund(): Promise<void> {
    // One request at a time: a second tap would ask for the money twice.
    if (!this.canSubmit) return;
    const amount = this.amountController.text.trim();
    if (!isFundAmount(amount)) {
      this.services.ui.error(ENTER_AMOUNT);
      return;
    }
    const form = { amount };
    // Fixed before the request, so details that change during the wait cannot send the reply down
    // the other road, where it would be read with a different model.
    const manual = this.manualPayment === 1;
    // Must come before the first await: a second tap can only run once this call yields, and by
    // then canSubmit is false.
    runInAction(() => (this.isLoading = true));
    this.services.log(`Request Data: ${JSON.stringify(form)}`);
    this.services.log(`manual payment ${String(this.manualPayment ?? null)}`);
    try {
      const raw = await this.services.post('fund-request', form);
      if (manual) await this.manualRoad(raw, amount);
      else await this.paymentRoad(raw);
    } catch (e) {
      this.services.log(`Error: ${String(e)}`);
      this.services.ui.error(SOMETHING_WENT_WRONG);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /**
   * The success message comes before the chat because the request is already accepted at that
   * point; a missing number or a chat that will not open adds an error without undoing it.
   */
  private async manualRoad(raw: ApiReply, amount: string): Promise<void> {
    const reply = readMoneyReply(raw, CommonModel.fromJson);
    if (!reply.known) return this.unconfirmed(reply.error);
    const { success, message } = reply.model;
    // Strict comparison, so a reply that lacks success is treated as a failure too.
    if (success !== true) return this.services.ui.error(shownText(message) ?? AN_ERROR_OCCURRED);
    this.services.ui.success(shownText(message) ?? 'Success');
    runInAction(() => this.amountController.clear());
    // Uses the amount passed in, since the field was emptied just above.
    await this._openWhatsApp(this.commonController.appDetail.data?.appdetail?.mobile, fundRequestText(amount));
  }

  private async paymentRoad(raw: ApiReply): Promise<void> {
    const reply = readMoneyReply(raw, AddFundModel.fromJson);
    if (!reply.known) return this.unconfirmed(reply.error);
    const { success, message, data } = reply.model;
    if (success !== true) return this.services.ui.error(shownText(message) ?? AN_ERROR_OCCURRED);
    const pageText = shownText(data?.paymentUrl);
    // Success without a page address leaves nothing to open, so it ends as an error even though
    // the reply reported success.
    if (pageText === undefined) return this.services.ui.error(shownText(message) ?? SOMETHING_WENT_WRONG);
    const url = checkedPaymentUrl(pageText, this.services.serviceUrl());
    if (url === null) {
      // The reply's own message ("Payment order created") would read as the outcome; the page is the point.
      this.services.log(`Payment page refused: ${pageText}`);
      return this.services.ui.error(PAGE_NOT_OPENED);
    }
    // Waited for, so Submit stays inert until the page is up.
    await this.launchUPI(url);
  }

  /**
   * For a request that may or may not have gone through: it claims neither success nor failure.
   * The wallet is read again without waiting, so Submit is released at once.
   */
  private unconfirmed(error: unknown): void {
    this.services.log(`Error: ${String(error)}`);
    this.services.ui.unconfirmed(FUND_REQUEST_UNCONFIRMED);
    void this.commonController.recheckWallet();
  }

  /** Opens a checked payment page in the browser view over the app. */
  async launchUPI(url: string): Promise<void> {
    if (await this.services.launcher().openInApp(url)) return;
    this.services.log('Cannot launch UPI app');
    this.services.ui.error(PAGE_NOT_OPENED);
  }

  /**
   * Two failures have their own texts: no digit in the number means no link is built, and a
   * launcher that answers false means the chat did not open.
   */
  async _openWhatsApp(mobile: string | undefined, text: string): Promise<void> {
    const link = fundChatLink(mobile, text);
    if (link === null) return this.services.ui.error(NO_OPERATOR_MOBILE);
    if (!(await this.services.launcher().openExternal(link))) this.services.ui.error(CHAT_NOT_OPENED);
  }
}
