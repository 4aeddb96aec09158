import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import type { DialogHandle, Lifecycle } from '../../../../infrastructure/core/kit';
import { readStoreArgs } from '../../../../infrastructure/navigation/store_args';
import { CommonModel } from '../../../../infrastructure/model/common_model';
import type { StoreEditListResponseDataList } from '../../../../infrastructure/model/store_edit_list_response';
import { buildBetSubmission, type BetSubmission, type BetValues } from './bet_form';
import type { BetType } from './bet_type';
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

export type { BetSubmission } from './bet_form';

export const WALLET_MESSAGE = 'Insufficient wallet balance';

/**
 * The one flow every bet screen runs, driven by its type's record: start-up loads, the page state from
 * this market's status, the session rule, the checks ending in the wallet check, the confirmation, one
 * submission at a time with the loader, the reply handling and the reset. A bet type adds its inputs and
 * its bet store: its total and count, its own checks, the values of its request and how it empties.
 */
export abstract class BetController implements Lifecycle {
  readonly commonController: BetAccount;
  storeId = '';
  storeName = '';
  isSubmitting = false;
  /** 0 = Open, 1 = Close. */
  session = 0;

  protected constructor(
    readonly betType: BetType,
    protected readonly services: BetServices,
  ) {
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
      resetForm: action,
    });
  }

  /** The sum of the points of every bet. */
  abstract get total(): number;
  /** The number of keys with points, shown in the bottom bar. */
  abstract get bidCount(): number;
  /** The type's own checks, before the wallet's: the first failure's text, or null. */
  protected abstract betProblem(): string | null;
  /** The bets in request order and the type's own request values. */
  protected abstract betValues(): Omit<BetValues, 'storeId' | 'session' | 'total'>;
  /** Empties the bets and the boxes; the session is left to the type's reset rule. */
  protected abstract clearForm(): void;

  /** The type's own emptying before the success dialog, where its record says 'own'. */
  protected clearBeforeSuccess(): void {}

  /** The type's own start-up steps (workers), after the frame's. */
  protected onStart(): void {}

  get sessionBet(): boolean {
    return this.betType.session === 'session';
  }

  onInit(): void {
    const { storeid: storeId, storesname: storeName } = readStoreArgs(this.services.args());
    runInAction(() => {
      this.storeId = storeId;
      this.storeName = storeName;
    });
    if (this.betType.logStoreArgs) {
      this.services.log(`Store ID: ${storeId}`);
      this.services.log(`Store Name: ${storeName}`);
    }
    void this.commonController.getStoreDetails(storeId);
    if (this.betType.loadWalletOnInit) void this.commonController.getWalletDetails();
    this.onStart();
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

  /** An expired market takes no bets; an open-only type takes none once the open time has passed either. */
  get pageState(): BetPageState {
    if (this.commonController.storeLoading) return 'loading';
    const closed = this.isExpired || (!this.sessionBet && this.openTimePassed);
    return closed ? 'closed' : 'form';
  }

  get sessionLabel(): string {
    return this.session === 0 ? 'Open' : 'Close';
  }

  selectSession(key: number): void {
    this.session = key;
  }

  forceCloseSession(): void {
    if (this.sessionBet && this.openTimePassed && this.session !== 1) this.session = 1;
  }

  protected get walletBalance(): number {
    return this.commonController.walletBalance;
  }

  /** The check every type ends with: a balance equal to the total passes. */
  protected walletProblem(): string | null {
    return this.walletBalance < this.total ? WALLET_MESSAGE : null;
  }

  /** Shows a failed check; true when there is none. */
  protected passes(problem: string | null): boolean {
    if (problem === null) return true;
    this.services.ui.error(problem);
    return false;
  }

  validateBet(): boolean {
    return this.passes(this.betProblem() ?? this.walletProblem());
  }

  /** Empties the form after a placed bet; the session follows the type's rule. */
  resetForm(): void {
    this.clearForm();
    if (this.betType.sessionAfterReset === 'open') this.session = 0;
  }

  /** The request as it will be posted. */
  betSubmission(): BetSubmission {
    return buildBetSubmission(this.betType, { ...this.betValues(), storeId: this.storeId, session: this.session, total: this.total });
  }

  /** The bottom bar's Submit: the checks, then the confirmation, whose Confirm places the bet once. */
  submitBet(): void {
    if (this.isSubmitting || !this.validateBet()) return;
    this.services.ui.confirm(String(this.total), () => void this.handleSignupSubmit());
  }

  async handleSignupSubmit(): Promise<void> {
    const type = this.betType;
    if (this.isSubmitting) return;
    if (type.validatesAgain && !this.validateBet()) return;
    runInAction(() => (this.isSubmitting = true));
    let loader: DialogHandle | undefined;
    try {
      if (type.loader === 'atStart') loader = this.services.ui.openLoader();
      const { endpoint, form } = this.betSubmission();
      if (type.logRequest) this.services.log(`REQUEST => ${JSON.stringify(form)}`);
      if (type.loader === 'afterForm') loader = this.services.ui.openLoader();
      const raw = await this.services.post(endpoint, form);
      if (type.loader === 'atStart') loader?.close();
      if (raw === undefined) throw new NoReplyError();
      const reply = CommonModel.fromJson(raw);
      if (loader?.isOpen) loader.close();
      runInAction(() => {
        if (reply.success === true) this.onBetPlaced();
        else this.services.ui.error(reply.data || FAILED_REPLY_MESSAGE);
      });
    } catch (error) {
      if (loader?.isOpen) loader.close();
      this.services.ui.error(type.exceptionText === 'fixed' ? UNEXPECTED_ERROR_MESSAGE : exceptionText(error));
      this.services.log(`${type.errorLogPrefix}${String(error)}`);
    } finally {
      runInAction(() => (this.isSubmitting = false));
    }
  }

  protected onBetPlaced(): void {
    const clearing = this.betType.clearBeforeSuccess;
    if (clearing === 'resetForm') this.resetForm();
    else if (clearing === 'own') this.clearBeforeSuccess();
    this.services.ui.success(BET_PLACED_MESSAGE);
    void this.commonController.getWalletDetails();
    this.resetForm();
  }
}
