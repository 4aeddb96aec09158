import { makeAutoObservable } from 'mobx';
import { router } from '@/infrastructure/core/kit';
import { BazarListResponse, type BazarListResponseDataList } from '@/infrastructure/model/bazar_list._mode';
import type { AppDetailResponse } from '@/infrastructure/model/app_detail_response';
import type { WalletAmountReponse } from '@/infrastructure/model/wallet_amount_reponse';
import { TextController } from '@/infrastructure/utilities/text_controller';
import type { WindowMetrics } from '@/infrastructure/services/window_metrics';
import type { ReplyTransport } from '@/infrastructure/local/session';
import { readMarketReply } from './market_reading';
import { ListLoad } from './list_load';
import { filterMarkets } from './market_search';
import { logger } from '@/infrastructure/core/logger';
import { leadsToGames } from './market_open_rule';
import { marketStoreArgs } from '@/infrastructure/navigation/store_args';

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
  service: Pick<ReplyTransport, 'getReply'>;
  checkForUpdate(): void;
  /** Tells the player the tapped market is closed. */
  showMarketClosed(): void;
  metrics: WindowMetrics;
  log?: (message: string) => void;
}

export class HomeController {
  readonly common: HomeAccount;
  showBalance = true;
  bazarList: BazarListResponse = new BazarListResponse();
  readonly searchController = new TextController();
  searchQuery = '';
  keyboardVisible = false;
  readonly marketLoad = new ListLoad();

  private stopMetrics: (() => void) | null = null;

  constructor(private readonly deps: HomeDeps) {
    this.common = deps.common;
    makeAutoObservable<HomeController, 'deps' | 'stopMetrics'>(this, { deps: false, stopMetrics: false, common: false, marketLoad: false });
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

  /** True until the newest market load has ended (loads overlap: start-up, a pull, the bottom bar's Refresh). */
  get isLoading(): boolean {
    return this.marketLoad.isLoading;
  }

  /** A refusal keeps the list shown before; no reply, a 5xx or an unreadable body leaves it too. */
  async getMarketList(): Promise<void> {
    await this.marketLoad.run(() => this.deps.service.getReply('stores', { game_type: 'matka' }), readMarketReply, {
      answer: (reply) => (this.bazarList = reply),
      refusal: () => {},
      notLoaded: ({ reason, error }) =>
        (this.deps.log ?? logger.warn)(`Error fetching market list: ${error instanceof Error ? error.message : reason}`),
    });
  }

  async refreshMarketList(): Promise<void> {
    void this.common.getAppDetails();
    void this.getMarketList();
    void this.common.getWalletDetails();
  }

  get filteredMarkets(): readonly BazarListResponseDataList[] {
    return this.marketsMatching(this.searchQuery);
  }

  /** No market is on show and the newest load got no readable reply: the list is unknown, not empty. */
  get marketsNotLoaded(): boolean {
    return this.marketLoad.notLoadedWith(this.bazarList.data?.list?.length ?? 0);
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
