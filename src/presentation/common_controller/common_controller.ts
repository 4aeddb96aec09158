import { computed, makeObservable, observable, observableRef, runInAction, action } from 'mobx';
import type { Lifecycle } from '../../infrastructure/core/kit';
import { session, type ServiceTransport } from '../../infrastructure/local/session';
import { AppDetailResponse } from '../../infrastructure/model/app_detail_response';
import { StoreEditListResponse } from '../../infrastructure/model/store_edit_list_response';
import { UserDetailsResponse } from '../../infrastructure/model/user_details_response';
import { WalletAmountReponse, walletBalance } from '../../infrastructure/model/wallet_amount_reponse';
import { logger } from '../../infrastructure/core/logger';

/** What a wallet reads as until a "payment" reply has been kept. */
export const WALLET_UNKNOWN_TEXT = '—';

/**
 * After a money request whose outcome is unknown, the wallet is read at once and once more this much later:
 * a service that takes the request late (near the time-out) shows its effect on the second read.
 */
export const WALLET_RECHECK_MS = 30_000;

const WALLET_FAILURE_LINE = 'Error fetching  wallet : ';

/** How the controller reaches the service; tests hand in a fake. */
export type CommonControllerDeps = ServiceTransport;

/**
 * Shared account state: wallet, app details, the status of one market and the user record. Owners
 * register it with `registry.put(CommonController, new CommonController())` and keep what put returns.
 */
export class CommonController implements Lifecycle {
  /** Wallet, app-detail and user loads in flight; `isLoading` holds while any runs. */
  private loadsInFlight = 0;
  appDetail = new AppDetailResponse();
  wallet = new WalletAmountReponse();
  /** A successful "payment" reply has been kept: `walletBalance` is the service's, not a stand-in 0. */
  walletKnown = false;
  storeLoading = false;
  storeDetails = new StoreEditListResponse();
  /** The market `storeDetails` belongs to (null before any was asked for). */
  storeDetailsFor: string | null = null;
  userDetails = new UserDetailsResponse();
  private storeRequest = 0;
  private walletRecheck: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: CommonControllerDeps = session) {
    makeObservable<CommonController, 'loadsInFlight'>(this, {
      loadsInFlight: observable,
      isLoading: computed,
      walletBalance: computed,
      appDetail: observableRef,
      wallet: observableRef,
      walletKnown: observable,
      walletText: computed,
      storeLoading: observable,
      storeDetails: observableRef,
      storeDetailsFor: observable,
      userDetails: observableRef,
      getStoreDetails: action,
    });
  }

  get isLoading(): boolean {
    return this.loadsInFlight > 0;
  }

  /** The wallet balance in points, 0 until a "payment" reply is kept (see `walletKnown`). */
  get walletBalance(): number {
    return walletBalance(this.wallet);
  }

  /** The balance as shown: the last kept one, or a dash while none has been read. */
  get walletText(): string {
    return this.walletKnown ? String(this.walletBalance) : WALLET_UNKNOWN_TEXT;
  }

  onInit(): void {
    void this.getWalletDetails();
  }

  onClose(): void {
    clearTimeout(this.walletRecheck);
    this.walletRecheck = undefined;
  }

  /**
   * The wallet now and once more `WALLET_RECHECK_MS` later (one later read pending at a time). The later
   * read is quiet: it does not raise `isLoading`, so a screen that shows a spinner for the shared loads is
   * not blanked under the player half a minute on.
   */
  recheckWallet(): Promise<void> {
    clearTimeout(this.walletRecheck);
    this.walletRecheck = setTimeout(() => {
      this.walletRecheck = undefined;
      this.readWallet().catch((e: unknown) => logger.log(`${WALLET_FAILURE_LINE}${String(e)}`));
    }, WALLET_RECHECK_MS);
    return this.getWalletDetails();
  }

  getWalletDetails(): Promise<void> {
    return this.load(WALLET_FAILURE_LINE, () => this.readWallet());
  }

  private async readWallet(): Promise<void> {
    const reply = WalletAmountReponse.fromJson(await this.deps.get('payment'));
    if (reply.success === true)
      runInAction(() => {
        this.wallet = reply;
        this.walletKnown = true;
      });
  }

  getAppDetails(): Promise<void> {
    return this.load('Error fetching app details: ', async () => {
      const reply = AppDetailResponse.fromJson(await this.deps.get('app-detail'));
      if (reply.success === true) runInAction(() => (this.appDetail = reply));
    });
  }

  fetchUser(): Promise<void> {
    logger.log('This is the user profile');
    return this.load('Error fetching user data: ', async () => {
      const reply = UserDetailsResponse.fromJson(await this.deps.post('details', {}));
      if (reply.data !== undefined) runInAction(() => (this.userDetails = reply));
    });
  }

  /** Only the newest request's reply is kept, and a market never shows another market's status. */
  async getStoreDetails(storeId: string): Promise<void> {
    const request = ++this.storeRequest;
    if (this.storeDetailsFor !== storeId) {
      this.storeDetailsFor = storeId;
      this.storeDetails = new StoreEditListResponse();
    }
    this.storeLoading = true;
    try {
      const reply = StoreEditListResponse.fromJson(await this.deps.post('stores_edit', { stores_id: storeId }));
      if (reply.success === true && request === this.storeRequest) runInAction(() => (this.storeDetails = reply));
    } catch (e) {
      logger.log(`Error fetching store details: ${String(e)}`);
    } finally {
      if (request === this.storeRequest) runInAction(() => (this.storeLoading = false));
    }
  }

  private async load(failureLine: string, body: () => Promise<void>): Promise<void> {
    runInAction(() => this.loadsInFlight++);
    try {
      await body();
    } catch (e) {
      logger.log(`${failureLine}${String(e)}`);
    } finally {
      runInAction(() => this.loadsInFlight--);
    }
  }
}

session.holdsAccountObject(CommonController);
