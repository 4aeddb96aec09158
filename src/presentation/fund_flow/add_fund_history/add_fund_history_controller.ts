import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Lifecycle } from '@/infrastructure/core/kit';
import { FundGetModel, FundGetModelData, type FundGetModelDataData } from '@/infrastructure/model/fund_get_model';
import type { ServiceReply } from '@/infrastructure/network/api_client';
import { readListReply, succeeded } from '@/infrastructure/network/list_reply';
import { ListLoad } from '@/presentation/common_controller/list_load';
import { defaultFundServices } from '../common/default_fund_services';
import type { FundServices } from '../common/fund_services';

/** Browsers report fractional scroll offsets, so "at the end" allows this much short of the maximum. */
export const END_TOLERANCE_PX = 1;

const readPage = (reply: ServiceReply) => readListReply(reply, FundGetModel.fromJson, succeeded);

/** The player's fund requests, a page at a time as the list is scrolled to its end. */
export class AddFundHistoryController implements Lifecycle {
  fundModel = new FundGetModel();
  /** The next page to fetch. */
  page = 1;
  hasMore = true;
  readonly firstPageLoad = new ListLoad();
  readonly laterPageLoad = new ListLoad();

  constructor(private readonly services: FundServices = defaultFundServices) {
    makeObservable(this, {
      fundModel: observableRef,
      hasMore: observable,
      requests: computed,
    });
  }

  /** True while the first page loads. */
  get isLoading(): boolean {
    return this.firstPageLoad.isLoading;
  }

  /** True while a later page loads. */
  get isLoadingMore(): boolean {
    return this.laterPageLoad.isLoading;
  }

  /** The first page could not be had: the list is unknown, not empty. */
  get firstPageFailed(): boolean {
    return this.firstPageLoad.notLoadedWith(this.requests.length);
  }

  get requests(): readonly FundGetModelDataData[] {
    return this.fundModel.data?.data ?? [];
  }

  onInit(): void {
    void this.fetchfundHistory(this.page);
  }

  /** The list's end-of-list listener: the offset and the largest offset it can reach. */
  onListScrolled(offset: number, maxScrollExtent: number): void {
    if (maxScrollExtent <= 0 || offset < maxScrollExtent - END_TOLERANCE_PX) return;
    if (!this.hasMore || this.isLoadingMore) return;
    void this.fetchfundHistory(this.page);
  }

  /** Starts again from page 1 after a first page that could not be had. */
  retry(): void {
    runInAction(() => {
      this.page = 1;
      this.hasMore = true;
    });
    void this.fetchfundHistory(1);
  }

  /**
   * One page at a time. A refusal ends the paging; a page that could not be had leaves the list and the
   * paging as they were, so the next scroll to the end asks for it again.
   */
  async fetchfundHistory(pageNumber: number): Promise<void> {
    if (this.isLoading || this.isLoadingMore) return;
    const first = pageNumber === 1;
    const load = first ? this.firstPageLoad : this.laterPageLoad;
    const reading = await load.run(() => this.services.getReply('fund-request-get', { page: String(pageNumber) }), readPage, {
      answer: (reply) => {
        const items = reply.data?.data ?? [];
        if (first) this.fundModel = reply;
        else this.append(items);
        if (items.length > 0) this.page += 1;
        else this.hasMore = false;
      },
      refusal: () => (this.hasMore = false),
      notLoaded: ({ reason, error }) => this.services.log(`❌ Error fetching funds: ${error === undefined ? reason : String(error)}`),
    });
    if (reading?.kind === 'answer')
      this.services.log(`✅ Page fetched: ${pageNumber} | Next page: ${this.page} | Total items: ${this.requests.length}`);
  }

  private append(items: readonly FundGetModelDataData[]): void {
    const stored = this.fundModel.data;
    if (stored === undefined) return;
    const data = new FundGetModelData({ ...stored, data: [...(stored.data ?? []), ...items] });
    this.fundModel = new FundGetModel({ ...this.fundModel, data });
  }
}
