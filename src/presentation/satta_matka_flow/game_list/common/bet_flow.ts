import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import type { Lifecycle } from '../../../../infrastructure/core/kit';
import { readStoreArgs } from '../../../../infrastructure/navigation/store_args';
import { CommonModel } from '../../../../infrastructure/model/common_model';
import type { StoreEditListResponseDataList } from '../../../../infrastructure/model/store_edit_list_response';
import type { BetForm } from './bet_form';
import type { BetAccount, BetServices } from './bet_services';

export const BET_PLACED_MESSAGE = 'Bet Placed Successfully!';
export const FAILED_REPLY_MESSAGE = 'Something went wrong';
export const UNEXPECTED_ERROR_MESSAGE = 'Something went wrong. Please try again.';
export const NO_REPLY_MESSAGE = 'Could not reach the server. Please check your internet connection and try again.';

/** The service gave no reply at all (no connection, time-out). */
export class NoReplyError extends Error {
  constructor() {
    super(NO_REPLY_MESSAGE);
    this.name = 'NoReplyError';
  }
}

/** What the player reads for an exception: a network message, else a fixed text, never internals. */
export function exceptionText(error: unknown): string {
  return error instanceof NoReplyError ? error.message : UNEXPECTED_ERROR_MESSAGE;
}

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

  /** Shows a failed check; true when there is none. */
  protected passes(problem: string | null): boolean {
    if (problem === null) return true;
    this.services.ui.error(problem);
    return false;
  }

  /** The bottom bar's Submit: the checks, then the confirmation, whose Confirm places the bet once. */
  submitBet(): void {
    if (this.isSubmitting || !this.validateBet()) return;
    this.services.ui.confirm(String(this.total), () => void this.handleSignupSubmit());
  }

  async handleSignupSubmit(): Promise<void> {
    if (this.isSubmitting) return;
    if (this.validateOnSubmit && !this.validateBet()) return;
    runInAction(() => (this.isSubmitting = true));
    const loader = this.services.ui.openLoader();
    try {
      const { endpoint, form } = this.betSubmission();
      this.services.log(`REQUEST => ${JSON.stringify(form)}`);
      const raw = await this.services.post(endpoint, form);
      loader.close();
      if (raw === undefined) throw new NoReplyError();
      const reply = CommonModel.fromJson(raw);
      runInAction(() => {
        if (reply.success === true) this.onBetPlaced();
        else this.services.ui.error(reply.data || FAILED_REPLY_MESSAGE);
      });
    } catch (error) {
      loader.close();
      this.services.ui.error(this.exceptionMessage(error));
      this.services.log(`Error: ${String(error)}`);
    } finally {
      runInAction(() => (this.isSubmitting = false));
    }
  }

  /** What the player reads when the submission fails with an exception. */
  protected exceptionMessage(error: unknown): string {
    return exceptionText(error);
  }

  protected onBetPlaced(): void {
    if (this.resetBeforeSuccessDialog) this.resetForm();
    this.services.ui.success(BET_PLACED_MESSAGE);
    void this.commonController.getWalletDetails();
    this.resetForm();
  }
}
