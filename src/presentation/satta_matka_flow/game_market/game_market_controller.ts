import { makeObservable, observableRef, observable, computed, action } from 'mobx';
import { router, type Lifecycle } from '@/infrastructure/core/kit';
import { logger } from '@/infrastructure/core/logger';
import { session, type ReplyTransport } from '@/infrastructure/local/session';
import { BazarListResponse, type BazarListResponseDataList } from '@/infrastructure/model/bazar_list._mode';
import { marketStoreArgs } from '@/infrastructure/navigation/store_args';
import { TextController } from '@/infrastructure/utilities/text_controller';
import { showBazzarClosedDialog } from '@/presentation/components/dialogs/bazzar_closed_dialog';
import { readMarketReply } from '@/presentation/common_controller/market_reading';
import { ListLoad } from '@/presentation/common_controller/list_load';
import { filterMarkets } from '@/presentation/common_controller/market_search';
import type { MarketFamily } from './game_market_family';
import { leadsToGames } from '@/presentation/common_controller/market_open_rule';

/** The markets of one game family (starline or jackpot), searched as home searches its own. */
export class GameMarketController implements Lifecycle {
  bazarList: BazarListResponse = new BazarListResponse();
  readonly searchController = new TextController();
  searchQuery = '';
  readonly marketLoad = new ListLoad();

  constructor(
    readonly family: MarketFamily,
    private readonly service: Pick<ReplyTransport, 'getReply'> = session,
  ) {
    makeObservable(this, {
      bazarList: observableRef,
      searchQuery: observable,
      filteredMarkets: computed,
      onSearchChanged: action,
      clearSearch: action,
    });
  }

  onInit(): void {
    void this.getMarketList();
  }

  /** True until the newest load has ended (the first load, a pull, a retry). */
  get isLoading(): boolean {
    return this.marketLoad.isLoading;
  }

  /** A refusal keeps the list shown before; so does no reply, a 5xx or an unreadable body. */
  async getMarketList(): Promise<void> {
    await this.marketLoad.run(() => this.service.getReply('stores', { game_type: this.family.gameType }), readMarketReply, {
      answer: (reply) => (this.bazarList = reply),
      refusal: () => {},
      notLoaded: ({ reason, error }) => logger.log(`Error fetching  wallet : ${error === undefined ? reason : String(error)}`),
    });
  }

  /** Done at once, so the pull indicator closes and the list area shows the spinner. */
  async refreshMarketList(): Promise<void> {
    void this.getMarketList();
  }

  get filteredMarkets(): readonly BazarListResponseDataList[] {
    return filterMarkets(this.bazarList.data?.list ?? [], this.searchQuery);
  }

  /** No market is on show and the newest load got no readable reply: the list is unknown, not empty. */
  get marketsNotLoaded(): boolean {
    return this.marketLoad.notLoadedWith(this.bazarList.data?.list?.length ?? 0);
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
      showBazzarClosedDialog();
      return;
    }
    router.toNamed(this.family.gamesRoute, marketStoreArgs(market));
  }
}
