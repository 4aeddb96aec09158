import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Lifecycle } from '../../../infrastructure/core/kit';
import { WithDrawListResponse } from '../../../infrastructure/model/with_draw_list_response';
import { defaultFundServices } from '../common/default_fund_services';
import type { FundServices } from '../common/fund_services';

/** The player's withdrawals, loaded once per visit. */
export class WithdrawFundHistoryController implements Lifecycle {
  isLoading = false;
  withdrawList = new WithDrawListResponse();
  /** No list has been had: it is unknown, not empty. */
  loadFailed = false;

  constructor(private readonly services: FundServices = defaultFundServices) {
    makeObservable(this, { isLoading: observable, withdrawList: observableRef, loadFailed: observable });
  }

  onInit(): void {
    void this.getHistory();
  }

  async getHistory(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.loadFailed = false;
    });
    let ok = false;
    try {
      const reply = WithDrawListResponse.fromJson(await this.services.get('withdraw'));
      if (reply.success === true) {
        ok = true;
        runInAction(() => (this.withdrawList = reply));
      }
    } catch (e) {
      this.services.log(`Error fetching  wallet : ${String(e)}`);
    } finally {
      runInAction(() => {
        this.isLoading = false;
        if (!ok && this.withdrawList.success !== true) this.loadFailed = true;
      });
    }
  }
}
