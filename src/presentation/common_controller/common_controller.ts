import { computed, makeObservable, observable, observableRef, runInAction, action } from 'mobx';
import type { Lifecycle } from '@/infrastructure/core/kit';
import { session, type ReplyTransport, type ServiceTransport } from '@/infrastructure/local/session';
import { readListReply, succeeded } from '@/infrastructure/network/list_reply';
import { ListLoad } from './list_load';
import { AppDetailResponse } from '@/infrastructure/model/app_detail_response';
import { StoreEditListResponse } from '@/infrastructure/model/store_edit_list_response';
import { UserDetailsResponse } from '@/infrastructure/model/user_details_response';
import { WalletAmountReponse, walletBalance } from '@/infrastructure/model/wallet_amount_reponse';
import { logger } from '@/infrastructure/core/logger';

/** What a wallet reads as until a "payment" reply has been kept. */
export const WALLET_UNKNOWN_TEXT = '—';

/**
 * After a money request whose outcome is unknown, the wallet is read at once and once more this much later:
 * a service that takes the request late (near the time-out) shows its effect on the second read.
 */
export const WALLET_RECHECK_MS = 30_000;

const WALLET_FAILURE_LINE = 'Error fetching  wallet : ';

/** How the controller reaches the service; tests hand in a fake. The market status is read with its status code. */
export type CommonControllerDeps = ServiceTransport & Pick<ReplyTransport, 'postReply'>;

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
  /** The market status loads: only the newest request's reply counts. */
  readonly storeLoad = new ListLoad();
  storeDetails = new StoreEditListResponse();
  /** The market `storeDetails` belongs to (null before any was asked for). */
  storeDetailsFor: string | null = null;
  userDetails = new UserDetailsResponse();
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
      storeDetails: observableRef,
      storeDetailsFor: observable,
      userDetails: observableRef,
      getStoreDetails: action,
    });
  }

  get isLoading(): boolean {
    return this.loadsInFlight > 0;
  }

  /** True until the newest market status request has ended. */
  get storeLoading(): boolean {
    return this.storeLoad.isLoading;
  }

  /**
   * The newest market status request got no readable reply (none, a 5xx, an unreadable body): the
   * market's state is unknown, and a bet screen must not take it for open.
   */
  get storeNotLoaded(): boolean {
    return this.storeLoad.state === 'not-loaded';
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

  /** A market never shows another market's status; a refusal keeps this market's last flags (at first none). */
  async getStoreDetails(storeId: string): Promise<void> {
    if (this.storeDetailsFor !== storeId) {
      this.storeDetailsFor = storeId;
      this.storeDetails = new StoreEditListResponse();
    }
    await this.storeLoad.run(
      () => this.deps.postReply('stores_edit', { stores_id: storeId }),
      (reply) => readListReply(reply, StoreEditListResponse.fromJson, succeeded),
      {
        answer: (reply) => (this.storeDetails = reply),
        refusal: () => {},
        notLoaded: ({ reason, error }) => logger.log(`Error fetching store details: ${error === undefined ? reason : String(error)}`),
      },
    );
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
