import { format } from 'date-fns';
import { makeObservable, observable, observableRef, runInAction, computed } from 'mobx';
import type { Lifecycle } from '@/infrastructure/core/kit';
import type { BazarListResponseDataList } from '@/infrastructure/model/bazar_list._mode';
import { GetGuessings, type GetGuessingsDataGuessings } from '@/infrastructure/model/get_guessings';
import type { ApiParams, ServiceReply } from '@/infrastructure/network/api_client';
import { readListReply, succeeded } from '@/infrastructure/network/list_reply';
import { ListLoad } from '../common_controller/list_load';
import { session } from '@/infrastructure/local/session';
import type { HomeController } from '../common_controller/home_controller';
import { putHomeController } from '../components/widgets/home_deps';
import { logger } from '@/infrastructure/core/logger';

/** The first day the picker offers, at local midnight. */
export const FIRST_DAY = new Date(2020, 0, 1);

/** What guessings borrow of home: its market list and the way to load it. */
export type GuessingsHome = Pick<HomeController, 'bazarList' | 'isLoading' | 'getMarketList'>;

export interface GuessingsDeps {
  home: () => GuessingsHome;
  fetchGuessings: (query: ApiParams) => Promise<ServiceReply>;
  now: () => Date;
  log: (line: string) => void;
}

const appDeps = (): GuessingsDeps => ({
  home: putHomeController,
  fetchGuessings: (query) => session.getReply('guessing', query),
  now: () => new Date(),
  log: (line) => logger.log(line),
});

const readGuessings = (reply: ServiceReply) => readListReply(reply, GetGuessings.fromJson, succeeded);

export class GuessingsController implements Lifecycle {
  selectedDate: Date;
  selectedStoreId: number | null = null;
  guessings: readonly GetGuessingsDataGuessings[] = [];
  readonly load = new ListLoad();
  private borrowed: GuessingsHome | null = null;
  private readonly deps: GuessingsDeps;

  constructor(deps: Partial<GuessingsDeps> = {}) {
    this.deps = { ...appDeps(), ...deps };
    this.selectedDate = this.deps.now();
    makeObservable<GuessingsController, 'borrowed'>(this, {
      selectedDate: observableRef,
      selectedStoreId: observable,
      guessings: observableRef,
      borrowed: false,
      stores: computed,
      marketLabel: computed,
    });
  }

  /** True until the newest request has ended. */
  get isLoading(): boolean {
    return this.load.isLoading;
  }

  /** The newest request got no readable reply: the guessings of these filters are unknown, not absent. */
  get loadFailed(): boolean {
    return this.load.notLoadedWith(this.guessings.length);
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
   * Filters may change while a reply is on its way: only the newest request's reply is shown, and only
   * its end stops the spinner, so an earlier day or market never shows under the filters of a later one.
   * A refusal empties the list; so does a reply that could not be had, whose list would be of other filters.
   */
  async getGuessings(): Promise<void> {
    const query: ApiParams = { date: this.dateParam };
    if (this.selectedStoreId !== null) query.stores_id = String(this.selectedStoreId);
    await this.load.run(() => this.deps.fetchGuessings(query), readGuessings, {
      answer: (reply) => (this.guessings = reply.data?.guessings ?? []),
      refusal: () => (this.guessings = []),
      notLoaded: ({ reason, error }) => {
        this.guessings = [];
        this.deps.log(`Error fetching guessings: ${error === undefined ? reason : String(error)}`);
      },
    });
  }
}
