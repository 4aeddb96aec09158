import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Lifecycle } from '../../../infrastructure/core/kit';
import { FundGetModel, FundGetModelData, type FundGetModelDataData } from '../../../infrastructure/model/fund_get_model';
import { defaultFundServices } from '../common/default_fund_services';
import type { FundServices } from '../common/fund_services';

/** Browsers report fractional scroll offsets, so "at the end" allows this much short of the maximum. */
export const END_TOLERANCE_PX = 1;

/** The player's fund requests, a page at a time as the list is scrolled to its end. */
export class AddFundHistoryController implements Lifecycle {
  isLoading = false;
  isLoadingMore = false;
  fundModel = new FundGetModel();
  /** The next page to fetch. */
  page = 1;
  hasMore = true;
  /** The first page could not be had: the list is unknown, not empty. */
  firstPageFailed = false;

  constructor(private readonly services: FundServices = defaultFundServices) {
    makeObservable(this, {
      isLoading: observable,
      isLoadingMore: observable,
      fundModel: observableRef,
      hasMore: observable,
      firstPageFailed: observable,
      requests: computed,
    });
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

  /** Starts again from page 1 after a first page that failed. */
  retry(): void {
    runInAction(() => {
      this.page = 1;
      this.hasMore = true;
    });
    void this.fetchfundHistory(1);
  }

  async fetchfundHistory(pageNumber: number): Promise<void> {
    if (this.isLoading || this.isLoadingMore) return;
    const first = pageNumber === 1;
    runInAction(() => {
      if (first) {
        this.isLoading = true;
        this.firstPageFailed = false;
      } else this.isLoadingMore = true;
    });
    try {
      const reply = FundGetModel.fromJson(await this.services.get('fund-request-get', { page: String(pageNumber) }));
      runInAction(() => {
        if (reply.success !== true) {
          this.hasMore = false;
          if (first) this.firstPageFailed = true;
          return;
        }
        const items = reply.data?.data ?? [];
        if (first) this.fundModel = reply;
        else this.append(items);
        if (items.length > 0) this.page += 1;
        else this.hasMore = false;
      });
      this.services.log(`✅ Page fetched: ${pageNumber} | Next page: ${this.page} | Total items: ${this.requests.length}`);
    } catch (e) {
      this.services.log(`❌ Error fetching funds: ${String(e)}`);
      if (first) runInAction(() => (this.firstPageFailed = true));
    } finally {
      runInAction(() => {
        this.isLoading = false;
        this.isLoadingMore = false;
      });
    }
  }

  private append(items: readonly FundGetModelDataData[]): void {
    const stored = this.fundModel.data;
    if (stored === undefined) return;
    const data = new FundGetModelData({ ...stored, data: [...(stored.data ?? []), ...items] });
    this.fundModel = new FundGetModel({ ...this.fundModel, data });
  }
}
