import { makeObservable, observableRef } from 'mobx';
import type { Lifecycle } from '@/infrastructure/core/kit';
import { GameResultModel, type GameResultModelData } from '@/infrastructure/model/game_result_model';
import { session } from '@/infrastructure/local/session';
import type { ServiceReply } from '@/infrastructure/network/api_client';
import { readListReply, succeeded } from '@/infrastructure/network/list_reply';
import { ListLoad } from '@/presentation/common_controller/list_load';
import { logger } from '@/infrastructure/core/logger';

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
  gameResult: GameResultModel = new GameResultModel();
  readonly load = new ListLoad();

  constructor(
    private readonly fetchResults: () => Promise<ServiceReply> = () => session.getReply('game-winner-result'),
    private readonly log: (line: string) => void = (line) => logger.log(line),
  ) {
    makeObservable(this, { gameResult: observableRef });
  }

  get isLoading(): boolean {
    return this.load.isLoading;
  }

  /** No result is on show and none could be had: the results are unknown, not the day's placeholders. */
  get loadFailed(): boolean {
    return this.load.notLoadedWith(this.gameResult.data?.length ?? 0);
  }

  onInit(): void {
    void this.getHistory();
  }

  /** One card per market in service order; six placeholders when the day has none. */
  get cards(): ResultCardValues[] {
    const markets = this.gameResult.data ?? [];
    return markets.length > 0 ? markets.map(resultCardValues) : Array.from({ length: 6 }, () => PLACEHOLDER);
  }

  /** A refusal keeps the results shown before (at first none: the placeholders). */
  async getHistory(): Promise<void> {
    await this.load.run(this.fetchResults, (reply) => readListReply(reply, GameResultModel.fromJson, succeeded), {
      answer: (reply) => (this.gameResult = reply),
      refusal: (reply) => this.log(`Game results not loaded: ${reply?.message ?? ''}`),
      notLoaded: ({ reason, error }) => this.log(`Error fetching game results: ${error === undefined ? reason : String(error)}`),
    });
  }
}
