import { makeObservable, observable, observableRef, runInAction, computed, action } from 'mobx';
import { router, type Lifecycle } from '../../../infrastructure/core/kit';
import { logger } from '../../../infrastructure/core/logger';
import { session, type ServiceTransport } from '../../../infrastructure/local/session';
import { BazarListResponse, type BazarListResponseDataList } from '../../../infrastructure/model/bazar_list._mode';
import { marketStoreArgs } from '../../../infrastructure/navigation/store_args';
import { TextController } from '../../../infrastructure/utilities/text_controller';
import { showBazzarClosedDialog } from '../../components/dialogs/bazzar_closed_dialog';
import { MarketLoadStatus, readMarketReply } from '../../common_controller/market_load_status';
import { filterMarkets } from '../../common_controller/market_search';
import type { MarketFamily } from './game_market_family';
import { leadsToGames } from '../../common_controller/market_open_rule';

/** The markets of one game family (starline or jackpot), searched as home searches its own. */
export class GameMarketController implements Lifecycle {
  isLoading = false;
  bazarList: BazarListResponse = new BazarListResponse();
  readonly searchController = new TextController();
  searchQuery = '';
  readonly marketLoad = new MarketLoadStatus();
  private loadSeq = 0;

  constructor(
    readonly family: MarketFamily,
    private readonly service: Pick<ServiceTransport, 'get'> = session,
  ) {
    makeObservable(this, {
      isLoading: observable,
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

  /** Loads may overlap (the first load, a pull): only the newest one's reply is kept, and it ends the spinner. */
  async getMarketList(): Promise<void> {
    const seq = ++this.loadSeq;
    runInAction(() => (this.isLoading = true));
    try {
      const load = readMarketReply(await this.service.get('stores', { game_type: this.family.gameType }));
      if (load.kind === 'unreadable') logger.log(`Error fetching  wallet : ${String(load.error)}`);
      runInAction(() => {
        if (seq !== this.loadSeq) return;
        if (load.kind === 'list') this.bazarList = load.reply;
        this.marketLoad.record(load);
      });
    } catch (error) {
      logger.log(`Error fetching  wallet : ${String(error)}`);
    } finally {
      runInAction(() => {
        if (seq === this.loadSeq) this.isLoading = false;
      });
    }
  }

  /** Done at once, so the pull indicator closes and the list area shows the spinner. */
  async refreshMarketList(): Promise<void> {
    void this.getMarketList();
  }

  get filteredMarkets(): readonly BazarListResponseDataList[] {
    return filterMarkets(this.bazarList.data?.list ?? [], this.searchQuery);
  }

  /** Nothing has been loaded and the latest load got no readable reply: the list is unknown, not empty. */
  get marketsNotLoaded(): boolean {
    return this.marketLoad.notLoaded;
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
