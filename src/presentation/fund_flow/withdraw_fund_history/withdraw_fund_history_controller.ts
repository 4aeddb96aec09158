import { makeObservable, observableRef } from 'mobx';
import type { Lifecycle } from '@/infrastructure/core/kit';
import { WithDrawListResponse } from '@/infrastructure/model/with_draw_list_response';
import { readListReply, succeeded } from '@/infrastructure/network/list_reply';
import { ListLoad } from '@/presentation/common_controller/list_load';
import { defaultFundServices } from '../common/default_fund_services';
import type { FundServices } from '../common/fund_services';

/** The player's withdrawals, loaded once per visit; Retry asks again when they could not be had. */
export class WithdrawFundHistoryController implements Lifecycle {
  withdrawList = new WithDrawListResponse();
  readonly load = new ListLoad();

  constructor(private readonly services: FundServices = defaultFundServices) {
    makeObservable(this, { withdrawList: observableRef });
  }

  get isLoading(): boolean {
    return this.load.isLoading;
  }

  /** No list is on show and none could be had: it is unknown, not empty. */
  get loadFailed(): boolean {
    return this.load.notLoadedWith(this.withdrawList.data?.list?.length ?? 0);
  }

  onInit(): void {
    void this.getHistory();
  }

  /** A refusal keeps the list shown before (at first none: the empty view). */
  async getHistory(): Promise<void> {
    await this.load.run(
      () => this.services.getReply('withdraw'),
      (reply) => readListReply(reply, WithDrawListResponse.fromJson, succeeded),
      {
        answer: (reply) => (this.withdrawList = reply),
        refusal: () => {},
        notLoaded: ({ reason, error }) => this.services.log(`Error fetching  wallet : ${error === undefined ? reason : String(error)}`),
      },
    );
  }
}
