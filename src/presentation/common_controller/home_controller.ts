import { makeAutoObservable, runInAction } from 'mobx';
import { router } from '../../infrastructure/core/kit';
import { BazarListResponse, type BazarListResponseDataList } from '../../infrastructure/model/bazar_list._mode';
import type { AppDetailResponse } from '../../infrastructure/model/app_detail_response';
import type { WalletAmountReponse } from '../../infrastructure/model/wallet_amount_reponse';
import { TextController } from '../../infrastructure/utilities/text_controller';
import type { WindowMetrics } from '../../infrastructure/services/window_metrics';
import type { ServiceTransport } from '../../infrastructure/local/session';
import { MarketLoadStatus, readMarketReply } from './market_load_status';
import { filterMarkets } from './market_search';
import { logger } from '../../infrastructure/core/logger';
import { leadsToGames } from './market_open_rule';
import { marketStoreArgs } from '../../infrastructure/navigation/store_args';

/** What home reads and refreshes of the shared account state. */
export interface HomeAccount {
  readonly appDetail: AppDetailResponse;
  readonly wallet: WalletAmountReponse;
  /** The balance as shown, a dash while it has not been read. */
  readonly walletText: string;
  getAppDetails(): Promise<void>;
  getWalletDetails(): Promise<void>;
}

export interface HomeDeps {
  common: HomeAccount;
  /** The service; home reads "stores" for the matka markets through it. */
  service: Pick<ServiceTransport, 'get'>;
  checkForUpdate(): void;
  /** Tells the player the tapped market is closed. */
  showMarketClosed(): void;
  metrics: WindowMetrics;
  log?: (message: string) => void;
}

export class HomeController {
  readonly common: HomeAccount;
  isLoading = false;
  showBalance = true;
  bazarList: BazarListResponse = new BazarListResponse();
  readonly searchController = new TextController();
  searchQuery = '';
  keyboardVisible = false;
  readonly marketLoad = new MarketLoadStatus();

  private loadSeq = 0;
  private stopMetrics: (() => void) | null = null;

  constructor(private readonly deps: HomeDeps) {
    this.common = deps.common;
    makeAutoObservable<HomeController, 'deps' | 'loadSeq' | 'stopMetrics'>(this, { deps: false, loadSeq: false, stopMetrics: false, common: false, marketLoad: false });
  }

  onInit(): void {
    this.stopMetrics = this.deps.metrics.subscribe(() => this.didChangeMetrics());
    void this.common.getAppDetails();
    void this.getMarketList();
    void this.common.getWalletDetails();
    this.deps.checkForUpdate();
  }

  didChangeMetrics(): void {
    this.keyboardVisible = this.deps.metrics.bottomInset() > 0;
  }

  onClose(): void {
    this.stopMetrics?.();
    this.stopMetrics = null;
    this.searchController.clear();
  }

  /**
   * Loads may overlap (start-up, pull, the bottom bar's Refresh): only the latest one's reply is kept,
   * and the spinner stays until that one ends, so a slow earlier reply can never overwrite a newer list.
   */
  async getMarketList(): Promise<void> {
    const seq = ++this.loadSeq;
    this.isLoading = true;
    try {
      const load = readMarketReply(await this.deps.service.get('stores', { game_type: 'matka' }));
      if (load.kind === 'unreadable') {
        const error = load.error;
        (this.deps.log ?? logger.warn)(`Error fetching market list: ${error instanceof Error ? error.message : String(error)}`);
      }
      runInAction(() => {
        if (seq !== this.loadSeq) return;
        if (load.kind === 'list') this.bazarList = load.reply;
        this.marketLoad.record(load);
      });
    } catch (error) {
      (this.deps.log ?? logger.warn)(`Error fetching market list: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      runInAction(() => {
        if (seq === this.loadSeq) this.isLoading = false;
      });
    }
  }

  async refreshMarketList(): Promise<void> {
    void this.common.getAppDetails();
    void this.getMarketList();
    void this.common.getWalletDetails();
  }

  get filteredMarkets(): readonly BazarListResponseDataList[] {
    return this.marketsMatching(this.searchQuery);
  }

  /** Nothing has been loaded and the latest load got no readable reply: the list is unknown, not empty. */
  get marketsNotLoaded(): boolean {
    return this.marketLoad.notLoaded;
  }

  marketsMatching(query: string): readonly BazarListResponseDataList[] {
    return filterMarkets(this.bazarList.data?.list ?? [], query);
  }

  onSearchChanged(text: string): void {
    this.searchController.set(text);
    this.searchQuery = text;
  }

  clearSearch(): void {
    this.searchController.clear();
    this.searchQuery = '';
  }

  /** A market that leads to its games opens them; any other shows that it is closed. */
  openMarket(market: BazarListResponseDataList): void {
    if (!leadsToGames(market)) {
      this.deps.showMarketClosed();
      return;
    }
    router.toNamed('/allGames', marketStoreArgs(market));
  }

  toggleBalance(): void {
    this.showBalance = !this.showBalance;
  }

  get balanceText(): string {
    return this.common.walletText;
  }

  get notice(): string {
    return this.common.appDetail.data?.appdetail?.notice ?? '';
  }

  get instruction(): string {
    return (this.common.appDetail.data?.appdetail?.instruction ?? '').replaceAll('\r', '').trim();
  }
}
