import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import type { DialogHandle, Lifecycle } from '../../../../infrastructure/core/kit';
import { readStoreArgs } from '../../../../infrastructure/navigation/store_args';
import type { StoreEditListResponseDataList } from '../../../../infrastructure/model/store_edit_list_response';
import type { ApiReply } from '../../../../infrastructure/network/api_client';
import { BET_SUBJECT, classifyPost, FAILED_REPLY_TEXT, unconfirmedText } from '../../../../infrastructure/network/post_outcome';
import { BET_MESSAGES } from './amount_list';
import type { BetForm } from './bet_form';
import type { BetAccount, BetServices } from './bet_services';

export const BET_PLACED_MESSAGE = 'Bet Placed Successfully!';
export const FAILED_REPLY_MESSAGE = FAILED_REPLY_TEXT;
export const UNEXPECTED_ERROR_MESSAGE = 'Something went wrong. Please try again.';
/** The bet went out but its outcome is unknown (no reply, an unreadable one, the time-out). */
export const BET_UNCONFIRMED_MESSAGE = unconfirmedText(BET_SUBJECT);
export const WALLET_UNCHECKED_MESSAGE = 'Your wallet balance could not be checked. Please try again in a moment.';

export type BetPageState = 'loading' | 'closed' | 'form';

export interface BetSubmission {
  endpoint: string;
  form: BetForm;
}

/**
 * The flow every bet screen follows: start-up loads, the page state from this market's status, the
 * session rule, confirmation, one submission at a time with the loader, and the reply handling. A bet
 * type supplies its checks, its form and its reset.
 */
export abstract class BetController implements Lifecycle {
  readonly commonController: BetAccount;
  storeId = '';
  storeName = '';
  isSubmitting = false;
  /** 0 = Open, 1 = Close. */
  session = 0;

  /** Bet types that empty the form before the success dialog as well as after it. */
  protected resetBeforeSuccessDialog = false;
  /** Bet types that run their checks again when the submission starts. */
  protected validateOnSubmit = false;
  /** Bet types that write the market's id and name to the console on start. */
  protected logStoreArgs = true;
  private confirmation: DialogHandle | undefined;
  /** The screen has left the stack (the player went back, or the session ended). */
  private closed = false;

  protected constructor(protected readonly services: BetServices) {
    this.commonController = services.account();
    makeObservable<BetController>(this, {
      storeId: observable,
      storeName: observable,
      isSubmitting: observable,
      session: observable,
      storeRecord: computed,
      isExpired: computed,
      openTimePassed: computed,
      pageState: computed,
      sessionLabel: computed,
      selectSession: action,
      forceCloseSession: action,
    });
  }

  abstract get total(): number;
  abstract validateBet(): boolean;
  abstract resetForm(): void;
  protected abstract betSubmission(): BetSubmission;

  onInit(): void {
    const { storeid: storeId, storesname: storeName } = readStoreArgs(this.services.args());
    runInAction(() => {
      this.storeId = storeId;
      this.storeName = storeName;
    });
    if (this.logStoreArgs) {
      this.services.log(`Store ID: ${storeId}`);
      this.services.log(`Store Name: ${storeName}`);
    }
    void this.commonController.getStoreDetails(storeId);
    void this.commonController.getWalletDetails();
  }

  onClose(): void {
    this.closed = true;
  }

  /** This market's session flags; another market's status is never taken for this one. */
  get storeRecord(): StoreEditListResponseDataList | undefined {
    const common = this.commonController;
    return common.storeDetailsFor === this.storeId ? common.storeDetails.data?.list : undefined;
  }

  get isExpired(): boolean {
    return this.storeRecord?.isExpired === true;
  }

  /** The open time has passed: only the close session is offered. */
  get openTimePassed(): boolean {
    return this.storeRecord?.opentTime === true;
  }

  /** Whether the closed view stands in for the form. Jodi-like types also close once the open time has passed. */
  protected isStoreClosed(): boolean {
    return this.isExpired;
  }

  get pageState(): BetPageState {
    if (this.commonController.storeLoading) return 'loading';
    return this.isStoreClosed() ? 'closed' : 'form';
  }

  get sessionLabel(): string {
    return this.session === 0 ? 'Open' : 'Close';
  }

  selectSession(key: number): void {
    this.session = key;
  }

  forceCloseSession(): void {
    if (this.openTimePassed && this.session !== 1) this.session = 1;
  }

  protected get walletBalance(): number {
    return this.commonController.walletBalance;
  }

  /**
   * Shows a failed check; true when there is none. A balance that was never read fails the wallet check
   * as 0 does, but the player is told it could not be checked, and it is read again.
   */
  protected passes(problem: string | null): boolean {
    if (problem === null) return true;
    if (problem === BET_MESSAGES.wallet && !this.commonController.walletKnown) {
      this.services.ui.error(WALLET_UNCHECKED_MESSAGE);
      void this.commonController.getWalletDetails();
      return false;
    }
    this.services.ui.error(problem);
    return false;
  }

  /** The bottom bar's Submit: the checks, then one confirmation, whose Confirm places the bet once. */
  submitBet(): void {
    if (this.isSubmitting || this.confirmation?.isOpen || !this.validateBet()) return;
    this.confirmation = this.services.ui.confirm(String(this.total), () => void this.handleSignupSubmit());
  }

  async handleSignupSubmit(): Promise<void> {
    if (this.isSubmitting) return;
    if (this.validateOnSubmit && !this.validateBet()) return;
    runInAction(() => (this.isSubmitting = true));
    const loader = this.services.ui.openLoader();
    let raw: ApiReply;
    try {
      const { endpoint, form } = this.betSubmission();
      this.services.log(`REQUEST => ${JSON.stringify(form)}`);
      raw = await this.services.post(endpoint, form);
    } catch (error) {
      // Thrown before anything went out: nothing was taken.
      loader.close();
      this.services.ui.error(this.exceptionMessage(error));
      this.services.log(`Error: ${String(error)}`);
      runInAction(() => (this.isSubmitting = false));
      return;
    }
    loader.close();
    const outcome = classifyPost(raw, FAILED_REPLY_MESSAGE);
    runInAction(() => {
      this.isSubmitting = false;
      if (outcome.kind === 'success') this.onBetPlaced();
      // Nothing was taken, and the screen is gone (a refused session ends on "/login"): nothing to tell.
      else if (outcome.kind === 'failed') {
        if (!this.closed) this.services.ui.error(outcome.text);
      }
      else this.onBetUnconfirmed(outcome.reason);
    });
  }

  /** The bet may have been taken: the entries stay and the wallet shows what the service holds now. */
  protected onBetUnconfirmed(reason: string): void {
    this.services.ui.error(BET_UNCONFIRMED_MESSAGE);
    this.services.log(`Bet outcome unknown: ${reason}`);
    void this.commonController.getWalletDetails();
  }

  /** What the player reads when the submission fails with an exception. */
  protected exceptionMessage(_error: unknown): string {
    return UNEXPECTED_ERROR_MESSAGE;
  }

  protected onBetPlaced(): void {
    if (this.resetBeforeSuccessDialog) this.resetForm();
    this.services.ui.success(BET_PLACED_MESSAGE);
    void this.commonController.getWalletDetails();
    this.resetForm();
  }
}
