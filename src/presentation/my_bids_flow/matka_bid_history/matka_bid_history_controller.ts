import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Lifecycle } from '../../../infrastructure/core/kit';
import { BidHistoryModel, type BidHistoryModelDataList } from '../../../infrastructure/model/bid_history_model';
import { session } from '../../../infrastructure/local/session';
import { logger } from '../../../infrastructure/core/logger';

export type FetchBidHistory = (gameType: string) => Promise<unknown>;

export class MatkaBidHistoryController implements Lifecycle {
  isLoading = false;
  bidHistory: BidHistoryModel = new BidHistoryModel();
  /** The latest request's reply was unreadable or refused: the bids of that tab are unknown. */
  loadFailed = false;
  activeGameType: string | undefined;
  selectedTab = 0;
  readonly tabLabels = ['Satta Matka', 'Starline', 'Jackpot'] as const;
  readonly gameTypes = ['matka', 'starline', 'jackpot'] as const;
  private requestSeq = 0;

  constructor(
    private readonly fetchHistory: FetchBidHistory = (gameType) => session.get('game-history', { game_type: gameType }),
    private readonly log: (line: string) => void = (line) => logger.log(line),
  ) {
    makeObservable(this, { isLoading: observable, bidHistory: observableRef, loadFailed: observable, selectedTab: observable });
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
   * Requests may overlap (quick taps, the same tab twice): each one gets a number, and only the latest
   * one's reply is shown and only its end stops the spinner.
   */
  async getHistory(type: string): Promise<void> {
    const seq = ++this.requestSeq;
    this.activeGameType = type;
    runInAction(() => {
      this.isLoading = true;
      this.loadFailed = false;
      this.bidHistory = new BidHistoryModel();
    });
    let shown = false;
    try {
      const reply = BidHistoryModel.fromJson(await this.fetchHistory(type));
      if (reply.success === true && seq === this.requestSeq) {
        shown = true;
        runInAction(() => (this.bidHistory = reply));
      } else if (reply.success !== true) {
        this.log(`Bid history not loaded: ${reply.message ?? ''}`);
      }
    } catch (error) {
      this.log(`Error fetching bid history: ${String(error)}`);
    } finally {
      if (seq === this.requestSeq) {
        runInAction(() => {
          this.loadFailed = !shown;
          this.isLoading = false;
        });
      }
    }
  }
}
