import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Lifecycle } from '@/infrastructure/core/kit';
import { BidHistoryModel, type BidHistoryModelDataList } from '@/infrastructure/model/bid_history_model';
import { session } from '@/infrastructure/local/session';
import type { ServiceReply } from '@/infrastructure/network/api_client';
import { readListReply, succeeded } from '@/infrastructure/network/list_reply';
import { ListLoad } from '@/presentation/common_controller/list_load';
import { logger } from '@/infrastructure/core/logger';

export type FetchBidHistory = (gameType: string) => Promise<ServiceReply>;

const readBids = (reply: ServiceReply) => readListReply(reply, BidHistoryModel.fromJson, succeeded);

export class MatkaBidHistoryController implements Lifecycle {
  bidHistory: BidHistoryModel = new BidHistoryModel();
  readonly load = new ListLoad();
  activeGameType: string | undefined;
  selectedTab = 0;
  readonly tabLabels = ['Satta Matka', 'Starline', 'Jackpot'] as const;
  readonly gameTypes = ['matka', 'starline', 'jackpot'] as const;

  constructor(
    private readonly fetchHistory: FetchBidHistory = (gameType) => session.getReply('game-history', { game_type: gameType }),
    private readonly log: (line: string) => void = (line) => logger.log(line),
  ) {
    makeObservable(this, { bidHistory: observableRef, selectedTab: observable });
  }

  /** True until the newest request has ended. */
  get isLoading(): boolean {
    return this.load.isLoading;
  }

  /** The newest request got no readable reply: the bids of that tab are unknown, not absent. */
  get loadFailed(): boolean {
    return this.load.notLoadedWith(this.bids.length);
  }

  onInit(): void {
    void this.getHistory(this.gameTypes[this.selectedTab]);
  }

  get bids(): readonly BidHistoryModelDataList[] {
    return this.bidHistory.data?.list ?? [];
  }

  /** Also for the tab already chosen: a tap on it reloads it. */
  selectTab(index: number): void {
    runInAction(() => (this.selectedTab = index));
    void this.getHistory(this.gameTypes[index]);
  }

  retry(): void {
    void this.getHistory(this.gameTypes[this.selectedTab]);
  }

  /**
   * Requests may overlap (quick taps, the same tab twice): only the newest one's reply is shown and only
   * its end stops the spinner. The list empties at once; a refusal leaves it empty (the empty view).
   */
  async getHistory(type: string): Promise<void> {
    this.activeGameType = type;
    runInAction(() => (this.bidHistory = new BidHistoryModel()));
    await this.load.run(() => this.fetchHistory(type), readBids, {
      answer: (reply) => (this.bidHistory = reply),
      refusal: (reply) => this.log(`Bid history not loaded: ${reply?.message ?? ''}`),
      notLoaded: ({ reason, error }) => this.log(`Error fetching bid history: ${error === undefined ? reason : String(error)}`),
    });
  }
}
