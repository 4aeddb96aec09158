import { makeObservable, observableRef } from 'mobx';
import type { Lifecycle } from '@/infrastructure/core/kit';
import { BazarListResponse, type BazarListResponseDataList } from '@/infrastructure/model/bazar_list._mode';
import { session } from '@/infrastructure/local/session';
import type { ServiceReply } from '@/infrastructure/network/api_client';
import { ListLoad } from '../common_controller/list_load';
import { readMarketReply } from '../common_controller/market_reading';
import type { Launcher } from '@/infrastructure/services/platform/launcher';
import { platform } from '@/infrastructure/services/platform/platform';
import { chartLink } from './chart_link';
import { logger } from '@/infrastructure/core/logger';

export class GameChartController implements Lifecycle {
  bazarList: BazarListResponse = new BazarListResponse();
  readonly load = new ListLoad();

  constructor(
    private readonly fetchMarkets: () => Promise<ServiceReply> = () => session.getReply('stores', { game_type: 'matka' }),
    private readonly links: () => Launcher = () => platform().launcher,
    private readonly log: (line: string) => void = (line) => logger.log(line),
  ) {
    makeObservable(this, { bazarList: observableRef });
  }

  get isLoading(): boolean {
    return this.load.isLoading;
  }

  /** No market is on show and none could be had: the markets are unknown, not absent. */
  get loadFailed(): boolean {
    return this.load.notLoadedWith(this.markets.length);
  }

  onInit(): void {
    void this.getMarketList();
  }

  get markets(): readonly BazarListResponseDataList[] {
    return this.bazarList.data?.list ?? [];
  }

  /** A refusal keeps the markets shown before (at first none: "No Data Found"). */
  async getMarketList(): Promise<void> {
    await this.load.run(this.fetchMarkets, readMarketReply, {
      answer: (reply) => (this.bazarList = reply),
      refusal: (reply) => this.log(`Chart markets not loaded: ${reply?.message ?? ''}`),
      notLoaded: ({ reason, error }) => this.log(`Error fetching chart markets: ${error === undefined ? reason : String(error)}`),
    });
  }

  /** Hands the market's chart page to the browser or the app that claims it; an unusable link does nothing. */
  async openChart(market: BazarListResponseDataList): Promise<void> {
    const url = chartLink(market.link);
    if (url === null) {
      this.log(`No chart page to open for ${market.name ?? '--'}`);
      return;
    }
    if (!(await this.links().openExternal(url))) this.log(`Chart page could not be opened: ${url}`);
  }
}
