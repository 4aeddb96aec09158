import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Lifecycle } from '../../infrastructure/core/kit';
import { BazarListResponse, type BazarListResponseDataList } from '../../infrastructure/model/bazar_list._mode';
import { session } from '../../infrastructure/local/session';
import type { Launcher } from '../../infrastructure/services/platform/launcher';
import { platform } from '../../infrastructure/services/platform/platform';
import { chartLink } from './chart_link';
import { logger } from '../../infrastructure/core/logger';

export class GameChartController implements Lifecycle {
  isLoading = false;
  bazarList: BazarListResponse = new BazarListResponse();
  /** Nothing readable has come: the markets are unknown, not absent. */
  loadFailed = false;

  constructor(
    private readonly fetchMarkets: () => Promise<unknown> = () => session.get('stores', { game_type: 'matka' }),
    private readonly links: () => Launcher = () => platform().launcher,
    private readonly log: (line: string) => void = (line) => logger.log(line),
  ) {
    makeObservable(this, { isLoading: observable, bazarList: observableRef, loadFailed: observable });
  }

  onInit(): void {
    void this.getMarketList();
  }

  get markets(): readonly BazarListResponseDataList[] {
    return this.bazarList.data?.list ?? [];
  }

  async getMarketList(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.loadFailed = false;
    });
    try {
      const reply = BazarListResponse.fromJson(await this.fetchMarkets());
      if (reply.success === true) runInAction(() => (this.bazarList = reply));
      else this.log(`Chart markets not loaded: ${reply.message ?? ''}`);
    } catch (error) {
      this.log(`Error fetching chart markets: ${String(error)}`);
    } finally {
      runInAction(() => {
        this.loadFailed = this.bazarList.success !== true;
        this.isLoading = false;
      });
    }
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
