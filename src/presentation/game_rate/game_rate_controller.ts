import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Lifecycle } from '../../infrastructure/core/kit';
import { GameRatesResponse, type GameRatesResponseGrate } from '../../infrastructure/model/game_rates_response';
import { session } from '../../infrastructure/local/session';
import { logger } from '../../infrastructure/core/logger';

/** "<name> : 10 / <rate>"; a missing part shows as "--". */
export function rateRowText(entry: GameRatesResponseGrate): string {
  return `${entry.name ?? '--'} : 10 / ${entry.rate === undefined ? '--' : String(entry.rate)}`;
}

export class GameRateController implements Lifecycle {
  gameRates: GameRatesResponse = new GameRatesResponse();
  isLoading = false;
  /** The last reply carried no rates at all (an error reply, or none readable): the rates are unknown. */
  loadFailed = false;

  constructor(
    private readonly fetchRates: () => Promise<unknown> = () => session.get('game-rate'),
    private readonly log: (line: string) => void = (line) => logger.log(line),
  ) {
    makeObservable(this, { gameRates: observableRef, isLoading: observable, loadFailed: observable });
  }

  onInit(): void {
    void this.getGameRate();
  }

  get rates(): readonly GameRatesResponseGrate[] {
    return this.gameRates.grate ?? [];
  }

  async getGameRate(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.loadFailed = false;
    });
    try {
      // The reply has no success flag: whatever parses is what the service says now.
      const reply = GameRatesResponse.fromJson(await this.fetchRates());
      runInAction(() => (this.gameRates = reply));
    } catch (error) {
      this.log(`Error fetching game rates: ${String(error)}`);
    } finally {
      runInAction(() => {
        this.loadFailed = this.gameRates.grate === undefined;
        this.isLoading = false;
      });
    }
  }
}
