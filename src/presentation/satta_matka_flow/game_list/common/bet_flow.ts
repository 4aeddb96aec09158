import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import type { DialogHandle, Lifecycle } from '@/infrastructure/core/kit';
import { readStoreArgs } from '@/infrastructure/navigation/store_args';
import type { StoreEditListResponseDataList } from '@/infrastructure/model/store_edit_list_response';
import type { ApiReply } from '@/infrastructure/network/api_client';
import { BET_SUBJECT, classifyPost, FAILED_REPLY_TEXT, unconfirmedText } from '@/infrastructure/network/post_outcome';
import { buildBetSubmission, type BetSubmission, type BetValues } from './bet_form';
import type { BetType } from './bet_type';
import type { BetAccount, BetServices } from './bet_services';

export const BET_PLACED_MESSAGE = 'Bet Placed Successfully!';
export const FAILED_REPLY_MESSAGE = FAILED_REPLY_TEXT;
export const UNEXPECTED_ERROR_MESSAGE = 'Something went wrong. Please try again.';
/** The bet went out but its outcome is unknown (no reply, an unreadable one, the time-out). */
export const BET_UNCONFIRMED_MESSAGE = unconfirmedText(BET_SUBJECT);
export const WALLET_UNCHECKED_MESSAGE = 'Your wallet balance could not be checked. Please try again in a moment.';

export type BetPageState = 'loading' | 'not-loaded' | 'closed' | 'form';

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
  private confirmation: DialogHandle | undefined;
  /** The screen has left the stack (the player went back, or the session ended). */
  private closed = false;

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

  /** A type with its own on-close steps calls this one too. */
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

  /**
   * An expired market takes no bets; an open-only type takes none once the open time has passed either.
   * A status that could not be had is unknown, never taken for open.
   */
  get pageState(): BetPageState {
    if (this.commonController.storeLoading) return 'loading';
    if (this.commonController.storeNotLoaded) return 'not-loaded';
    const closed = this.isExpired || (!this.sessionBet && this.openTimePassed);
    return closed ? 'closed' : 'form';
  }

  /** Asks for this market's status again, after it could not be had. */
  retryStatus(): void {
    void this.commonController.getStoreDetails(this.storeId);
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

  /**
   * The type's checks, then the wallet's. A balance that was never read fails as 0 does, but the player is
   * told it could not be checked, and it is read again.
   */
  validateBet(): boolean {
    const problem = this.betProblem() ?? this.walletProblem();
    if (problem === WALLET_MESSAGE && !this.commonController.walletKnown) {
      this.services.ui.error(WALLET_UNCHECKED_MESSAGE);
      void this.commonController.getWalletDetails();
      return false;
    }
    return this.passes(problem);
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

  /** The bottom bar's Submit: the checks, then one confirmation, whose Confirm places the bet once. */
  submitBet(): void {
    if (this.isSubmitting || this.confirmation?.isOpen || !this.validateBet()) return;
    this.confirmation = this.services.ui.confirm(String(this.total), () => void this.handleSignupSubmit());
  }

  async handleSignupSubmit(): Promise<void> {
    const type = this.betType;
    if (this.isSubmitting) return;
    if (type.validatesAgain && !this.validateBet()) return;
    runInAction(() => (this.isSubmitting = true));
    let loader: DialogHandle | undefined;
    let raw: ApiReply;
    try {
      if (type.loader === 'atStart') loader = this.services.ui.openLoader();
      const { endpoint, form } = this.betSubmission();
      if (type.logRequest) this.services.log(`REQUEST => ${JSON.stringify(form)}`);
      if (type.loader === 'afterForm') loader = this.services.ui.openLoader();
      raw = await this.services.post(endpoint, form);
    } catch (error) {
      // Thrown before anything went out: nothing was taken.
      if (loader?.isOpen) loader.close();
      this.services.ui.error(UNEXPECTED_ERROR_MESSAGE);
      this.services.log(`${type.errorLogPrefix}${String(error)}`);
      runInAction(() => (this.isSubmitting = false));
      return;
    }
    if (type.loader === 'atStart') loader?.close();
    const outcome = classifyPost(raw, FAILED_REPLY_MESSAGE);
    if (loader?.isOpen) loader.close();
    runInAction(() => {
      this.isSubmitting = false;
      if (outcome.kind === 'success') this.onBetPlaced();
      // Nothing was taken, and the player has left the screen: nothing to tell.
      else if (outcome.kind === 'failed') {
        if (!this.closed) this.services.ui.error(outcome.text);
      } else this.onBetUnconfirmed(outcome.reason);
    });
  }

  /**
   * The bet may have been taken: the entries stay and the wallet shows what the service holds now, and
   * again a little later, in case the service takes it late.
   */
  protected onBetUnconfirmed(reason: string): void {
    this.services.ui.unconfirmed(BET_UNCONFIRMED_MESSAGE);
    this.services.log(`Bet outcome unknown: ${reason}`);
    void this.commonController.recheckWallet();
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
