import { format } from 'date-fns';
import { makeObservable, observable, observableRef, runInAction, computed } from 'mobx';
import type { Lifecycle } from '../../infrastructure/core/kit';
import type { BazarListResponseDataList } from '../../infrastructure/model/bazar_list._mode';
import { GetGuessings, type GetGuessingsDataGuessings } from '../../infrastructure/model/get_guessings';
import type { ApiParams } from '../../infrastructure/network/api_client';
import { session } from '../../infrastructure/local/session';
import type { HomeController } from '../common_controller/home_controller';
import { putHomeController } from '../components/widgets/home_deps';
import { logger } from '../../infrastructure/core/logger';

/** The first day the picker offers, at local midnight. */
export const FIRST_DAY = new Date(2020, 0, 1);

/** What guessings borrow of home: its market list and the way to load it. */
export type GuessingsHome = Pick<HomeController, 'bazarList' | 'isLoading' | 'getMarketList'>;

export interface GuessingsDeps {
  home: () => GuessingsHome;
  fetchGuessings: (query: ApiParams) => Promise<unknown>;
  now: () => Date;
  log: (line: string) => void;
}

const appDeps = (): GuessingsDeps => ({
  home: putHomeController,
  fetchGuessings: (query) => session.get('guessing', query),
  now: () => new Date(),
  log: (line) => logger.log(line),
});

export class GuessingsController implements Lifecycle {
  isLoading = false;
  selectedDate: Date;
  selectedStoreId: number | null = null;
  guessings: readonly GetGuessingsDataGuessings[] = [];
  /** The latest reply was refused or unreadable: the day's guessings are unknown, not absent. */
  loadFailed = false;
  private borrowed: GuessingsHome | null = null;
  private requestSeq = 0;
  private readonly deps: GuessingsDeps;

  constructor(deps: Partial<GuessingsDeps> = {}) {
    this.deps = { ...appDeps(), ...deps };
    this.selectedDate = this.deps.now();
    makeObservable<GuessingsController, 'borrowed'>(this, {
      isLoading: observable,
      selectedDate: observableRef,
      selectedStoreId: observable,
      guessings: observableRef,
      loadFailed: observable,
      borrowed: false,
      stores: computed,
      marketLabel: computed,
    });
  }

  /** Home's controller from the registry; one is put there (and loads its data) when none is. */
  get home(): GuessingsHome {
    this.borrowed ??= this.deps.home();
    return this.borrowed;
  }

  /** Home's markets that can be asked for: those with an id, in service order. */
  get stores(): readonly BazarListResponseDataList[] {
    return (this.home.bazarList.data?.list ?? []).filter((m) => m.id !== undefined);
  }

  get dateParam(): string {
    return format(this.selectedDate, 'yyyy-MM-dd');
  }

  get marketLabel(): string {
    let label = 'All Markets';
    // Market names read in capitals wherever the app shows them.
    for (const m of this.stores) if (m.id === this.selectedStoreId && m.name !== undefined) label = m.name.toUpperCase();
    return label;
  }

  onInit(): void {
    if (this.stores.length === 0 && this.home.isLoading !== true) void this.home.getMarketList();
    void this.getGuessings();
  }

  /** The last day the picker offers: today, as of the moment it is asked. */
  lastDay(): Date {
    return this.deps.now();
  }

  setDate(date: Date): void {
    runInAction(() => (this.selectedDate = date));
    void this.getGuessings();
  }

  /** Asks again also when the market does not change. */
  selectStore(id: number | null): void {
    runInAction(() => (this.selectedStoreId = id));
    void this.getGuessings();
  }

  async refreshAll(): Promise<void> {
    runInAction(() => {
      this.selectedDate = this.deps.now();
      this.selectedStoreId = null;
    });
    await this.getGuessings();
  }

  /**
   * Filters may change while a reply is on its way: only the latest request's reply is shown, and only
   * its end stops the spinner, so an earlier day or market never shows under the filters of a later one.
   */
  async getGuessings(): Promise<void> {
    const seq = ++this.requestSeq;
    runInAction(() => {
      this.isLoading = true;
      this.loadFailed = false;
    });
    const query: ApiParams = { date: this.dateParam };
    if (this.selectedStoreId !== null) query.stores_id = String(this.selectedStoreId);
    let list: readonly GetGuessingsDataGuessings[] = [];
    let failed = false;
    try {
      const reply = GetGuessings.fromJson(await this.deps.fetchGuessings(query));
      if (reply.success === true) list = reply.data?.guessings ?? [];
      else failed = true;
    } catch (error) {
      failed = true;
      this.deps.log(`Error fetching guessings: ${String(error)}`);
    } finally {
      if (seq === this.requestSeq) {
        runInAction(() => {
          this.guessings = list;
          this.loadFailed = failed;
          this.isLoading = false;
        });
      }
    }
  }
}
