import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { router, type Lifecycle } from '../../../infrastructure/core/kit';
import { session, type ServiceTransport } from '../../../infrastructure/local/session';
import { BazarListResponse, type BazarListResponseDataList } from '../../../infrastructure/model/bazar_list._mode';
import { MarketLoadStatus, readMarketReply } from '../../common_controller/market_load_status';
import { marketStoreArgs } from '../../../infrastructure/navigation/store_args';
import { logger } from '../../../infrastructure/core/logger';
import { leadsToGames } from '../../common_controller/market_open_rule';

export class SattaMatkaMarketController implements Lifecycle {
  isLoading = false;
  marketList: BazarListResponse = new BazarListResponse();
  readonly marketLoad = new MarketLoadStatus();
  private loadSeq = 0;

  constructor(private readonly service: Pick<ServiceTransport, 'get'> = session) {
    makeObservable(this, { isLoading: observable, marketList: observableRef });
  }

  get markets(): readonly BazarListResponseDataList[] {
    return this.marketList.data?.list ?? [];
  }

  /** Nothing has been loaded and the latest load got no readable reply: the list is unknown, not empty. */
  get marketsNotLoaded(): boolean {
    return this.marketLoad.notLoaded;
  }

  onInit(): void {
    void this.getMarketList();
  }

  /**
   * "stores" without a market family: every market the service lists. Overlapping loads keep only the
   * newest reply, so a slow older one cannot replace a newer list.
   */
  async getMarketList(): Promise<void> {
    const seq = ++this.loadSeq;
    runInAction(() => (this.isLoading = true));
    try {
      const load = readMarketReply(await this.service.get('stores', {}));
      if (load.kind === 'unreadable') logger.log(`Error fetching market list: ${String(load.error)}`);
      if (seq === this.loadSeq)
        runInAction(() => {
          if (load.kind === 'list') this.marketList = load.reply;
          this.marketLoad.record(load);
        });
    } catch (e) {
      logger.log(`Error fetching market list: ${String(e)}`);
    } finally {
      if (seq === this.loadSeq) runInAction(() => (this.isLoading = false));
    }
  }

  refreshMarketList(): Promise<void> {
    return this.getMarketList();
  }

  /** Only a market that leads to its games opens; a tap on any other does nothing here. */
  openMarket(market: BazarListResponseDataList): void {
    if (!leadsToGames(market)) return;
    router.toNamed('/allGames', marketStoreArgs(market));
  }
}
