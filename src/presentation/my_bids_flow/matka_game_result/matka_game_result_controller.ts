import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Lifecycle } from '../../../infrastructure/core/kit';
import { GameResultModel, type GameResultModelData } from '../../../infrastructure/model/game_result_model';
import { session } from '../../../infrastructure/local/session';
import { logger } from '../../../infrastructure/core/logger';

export interface ResultCardValues {
  name: string;
  openResult: string;
  closeResult: string;
}

const PLACEHOLDER: ResultCardValues = { name: 'TIME BAZAR टाइम बाजार', openResult: '***-*', closeResult: '*-***' };

/** A market's card: its two halves, each standing in by its shape while it is not out yet. */
export function resultCardValues(market: GameResultModelData): ResultCardValues {
  return {
    name: market.name ?? '',
    openResult: market.winnerbydate?.openTime ?? PLACEHOLDER.openResult,
    closeResult: market.winnerbydate?.closeTime ?? PLACEHOLDER.closeResult,
  };
}

export class MatkaGameResultController implements Lifecycle {
  isLoading = false;
  gameResult: GameResultModel = new GameResultModel();
  /** Nothing readable has come: the results are unknown, not empty. */
  loadFailed = false;

  constructor(
    private readonly fetchResults: () => Promise<unknown> = () => session.get('game-winner-result'),
    private readonly log: (line: string) => void = (line) => logger.log(line),
  ) {
    makeObservable(this, { isLoading: observable, gameResult: observableRef, loadFailed: observable });
  }

  onInit(): void {
    void this.getHistory();
  }

  /** One card per market in service order; six placeholders when the day has none. */
  get cards(): ResultCardValues[] {
    const markets = this.gameResult.data ?? [];
    return markets.length > 0 ? markets.map(resultCardValues) : Array.from({ length: 6 }, () => PLACEHOLDER);
  }

  async getHistory(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.loadFailed = false;
    });
    let shown = false;
    try {
      const reply = GameResultModel.fromJson(await this.fetchResults());
      if (reply.success === true) {
        shown = true;
        runInAction(() => (this.gameResult = reply));
      } else {
        this.log(`Game results not loaded: ${reply.message ?? ''}`);
      }
    } catch (error) {
      this.log(`Error fetching game results: ${String(error)}`);
    } finally {
      runInAction(() => {
        this.loadFailed = !shown && this.gameResult.success !== true;
        this.isLoading = false;
      });
    }
  }
}
