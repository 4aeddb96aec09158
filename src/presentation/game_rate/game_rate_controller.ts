import { makeObservable, observableRef } from 'mobx';
import type { Lifecycle } from '@/infrastructure/core/kit';
import { GameRatesResponse, type GameRatesResponseGrate } from '@/infrastructure/model/game_rates_response';
import { session } from '@/infrastructure/local/session';
import type { ServiceReply } from '@/infrastructure/network/api_client';
import { readListReply } from '@/infrastructure/network/list_reply';
import { ListLoad } from '../common_controller/list_load';
import { logger } from '@/infrastructure/core/logger';

/** "<name> : 10 / <rate>"; a missing part shows as "--". */
export function rateRowText(entry: GameRatesResponseGrate): string {
  return `${entry.name ?? '--'} : 10 / ${entry.rate === undefined ? '--' : String(entry.rate)}`;
}

/** The reply has no success flag: whatever parses and carries rates is what the service says now. */
const readRates = (reply: ServiceReply) => readListReply(reply, GameRatesResponse.fromJson, (m) => m.grate !== undefined);

export class GameRateController implements Lifecycle {
  gameRates: GameRatesResponse = new GameRatesResponse();
  readonly load = new ListLoad();

  constructor(
    private readonly fetchRates: () => Promise<ServiceReply> = () => session.getReply('game-rate'),
    private readonly log: (line: string) => void = (line) => logger.log(line),
  ) {
    makeObservable(this, { gameRates: observableRef });
  }

  get isLoading(): boolean {
    return this.load.isLoading;
  }

  /** No rate is on show and none could be had: the rates are unknown, not absent. */
  get loadFailed(): boolean {
    return this.load.notLoadedWith(this.rates.length);
  }

  onInit(): void {
    void this.getGameRate();
  }

  get rates(): readonly GameRatesResponseGrate[] {
    return this.gameRates.grate ?? [];
  }

  /** A readable reply without rates replaces them by none ("No Data Found"). */
  async getGameRate(): Promise<void> {
    await this.load.run(this.fetchRates, readRates, {
      answer: (reply) => (this.gameRates = reply),
      refusal: (reply) => (this.gameRates = reply ?? new GameRatesResponse()),
      notLoaded: ({ reason, error }) => this.log(`Error fetching game rates: ${error === undefined ? reason : String(error)}`),
    });
  }
}
