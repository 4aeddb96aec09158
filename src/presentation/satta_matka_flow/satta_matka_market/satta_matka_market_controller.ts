import { makeObservable, observableRef } from 'mobx';
import { router, type Lifecycle } from '@/infrastructure/core/kit';
import { session, type ReplyTransport } from '@/infrastructure/local/session';
import { BazarListResponse, type BazarListResponseDataList } from '@/infrastructure/model/bazar_list._mode';
import { readMarketReply } from '@/presentation/common_controller/market_reading';
import { ListLoad } from '@/presentation/common_controller/list_load';
import { marketStoreArgs } from '@/infrastructure/navigation/store_args';
import { logger } from '@/infrastructure/core/logger';
import { leadsToGames } from '@/presentation/common_controller/market_open_rule';

export class SattaMatkaMarketController implements Lifecycle {
  marketList: BazarListResponse = new BazarListResponse();
  readonly marketLoad = new ListLoad();

  constructor(private readonly service: Pick<ReplyTransport, 'getReply'> = session) {
    makeObservable(this, { marketList: observableRef });
  }

  /** True until the newest load has ended. */
  get isLoading(): boolean {
    return this.marketLoad.isLoading;
  }

  get markets(): readonly BazarListResponseDataList[] {
    return this.marketList.data?.list ?? [];
  }

  /** No market is on show and the newest load got no readable reply: the list is unknown, not empty. */
  get marketsNotLoaded(): boolean {
    return this.marketLoad.notLoadedWith(this.markets.length);
  }

  onInit(): void {
    void this.getMarketList();
  }

  /** "stores" without a market family: every market the service lists. A refusal keeps the list shown before. */
  async getMarketList(): Promise<void> {
    await this.marketLoad.run(() => this.service.getReply('stores', {}), readMarketReply, {
      answer: (reply) => (this.marketList = reply),
      refusal: () => {},
      notLoaded: ({ reason, error }) => logger.log(`Error fetching market list: ${error === undefined ? reason : String(error)}`),
    });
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
