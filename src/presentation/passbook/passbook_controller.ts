import { makeObservable, observableRef } from 'mobx';
import type { Lifecycle } from '@/infrastructure/core/kit';
import { TranscationHistoryResponse, type TranscationHistoryResponseDataLists } from '@/infrastructure/model/transcation_history_response';
import { session } from '@/infrastructure/local/session';
import type { ServiceReply } from '@/infrastructure/network/api_client';
import { readListReply } from '@/infrastructure/network/list_reply';
import { logger } from '@/infrastructure/core/logger';
import { ListLoad } from '../common_controller/list_load';

/** The statement is shown whatever the success flag says, as long as it carries data. */
const readStatement = (reply: ServiceReply) => readListReply(reply, TranscationHistoryResponse.fromJson, (m) => m.data !== undefined);

export class PassbookController implements Lifecycle {
  passbookData: TranscationHistoryResponse = new TranscationHistoryResponse();
  readonly load = new ListLoad();

  constructor(
    private readonly fetchHistory: () => Promise<ServiceReply> = () => session.getReply('transaction-history'),
    private readonly log: (line: string) => void = (line) => logger.log(line),
  ) {
    makeObservable(this, { passbookData: observableRef });
  }

  onInit(): void {
    void this.fetchPassbookData();
  }

  get isLoading(): boolean {
    return this.load.isLoading;
  }

  /** Nothing is on show and the statement could not be had: it is unknown, not empty. */
  get loadFailed(): boolean {
    return this.load.notLoadedWith(this.entries.length);
  }

  get entries(): readonly TranscationHistoryResponseDataLists[] {
    return this.passbookData.data?.lists ?? [];
  }

  /** A reply without data keeps the statement shown before (at first none: the empty view). */
  async fetchPassbookData(): Promise<void> {
    await this.load.run(this.fetchHistory, readStatement, {
      answer: (reply) => (this.passbookData = reply),
      refusal: (reply) => this.log(`Transaction history without data: ${reply?.message ?? ''}`),
      notLoaded: ({ reason, error }) => this.log(`Error fetching transaction history: ${error === undefined ? reason : String(error)}`),
    });
  }
}
