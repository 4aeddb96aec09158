import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Lifecycle } from '../../infrastructure/core/kit';
import { TranscationHistoryResponse, type TranscationHistoryResponseDataLists } from '../../infrastructure/model/transcation_history_response';
import { session } from '../../infrastructure/local/session';
import { logger } from '../../infrastructure/core/logger';

export class PassbookController implements Lifecycle {
  passbookData: TranscationHistoryResponse = new TranscationHistoryResponse();
  isLoading = false;
  /** The last load brought nothing readable and nothing was shown before: the statement is unknown. */
  loadFailed = false;

  constructor(
    private readonly fetchHistory: () => Promise<unknown> = () => session.get('transaction-history'),
    private readonly log: (line: string) => void = (line) => logger.log(line),
  ) {
    makeObservable(this, { passbookData: observableRef, isLoading: observable, loadFailed: observable });
  }

  onInit(): void {
    void this.fetchPassbookData();
  }

  get entries(): readonly TranscationHistoryResponseDataLists[] {
    return this.passbookData.data?.lists ?? [];
  }

  async fetchPassbookData(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.loadFailed = false;
    });
    let readable = false;
    try {
      const reply = TranscationHistoryResponse.fromJson(await this.fetchHistory());
      // The statement is shown whatever the success flag says, as long as it carries data.
      if (reply.data !== undefined) {
        readable = true;
        runInAction(() => (this.passbookData = reply));
      } else {
        this.log(`Transaction history without data: ${reply.message ?? ''}`);
      }
    } catch (error) {
      this.log(`Error fetching transaction history: ${String(error)}`);
    } finally {
      runInAction(() => {
        this.loadFailed = !readable && this.passbookData.data === undefined;
        this.isLoading = false;
      });
    }
  }
}
