import { action, computed, makeObservable, observable } from 'mobx';
import { TextController } from '../../../../infrastructure/utilities/text_controller';
import { ANKS, pannasOf } from '../panna_tables/panna_tables';
import { parseAmount } from './amount_list';
import { BetController, type BetSubmission } from './bet_flow';
import type { BetServices } from './bet_services';
import { pannaTabForm, type PannaTabGame } from './panna_tab_game';
import { pannaBetProblem } from './panna_form';

/**
 * A fixed set of pannas in ten ank tabs, one amount box per panna. `bets` holds only pannas with at least
 * 1 point; the request sends them in tab and table order.
 */
export abstract class PannaTabController extends BetController {
  selectedTab = 0;
  readonly bets = observable.map<string, number>();
  private boxes: Map<string, TextController> | undefined;

  protected constructor(
    services: BetServices,
    readonly game: PannaTabGame,
  ) {
    super(services);
    makeObservable(this, {
      selectedTab: observable,
      currentPanas: computed,
      total: computed,
      bidCount: computed,
      selectTab: action,
      setPanaAmount: action,
      resetForm: action,
    });
  }

  /** Every panna's box, built together on first use and kept, so what a tab holds outlives a switch of tabs. */
  get panaControllers(): ReadonlyMap<string, TextController> {
    this.boxes ??= new Map(pannasOf(this.game.table).map((panna) => [panna, new TextController()]));
    return this.boxes;
  }

  /** The pannas of tab i; none for a number that is not a tab. */
  tabPanas(index: number): readonly string[] {
    const ank = ANKS[index];
    return (ank && this.game.table.get(ank)) || [];
  }

  get currentPanas(): readonly string[] {
    return this.tabPanas(this.selectedTab);
  }

  selectTab(index: number): void {
    this.selectedTab = index;
  }

  tabHasBet(index: number): boolean {
    return this.tabPanas(index).some((panna) => this.bets.has(panna));
  }

  isBet(panna: string): boolean {
    return this.bets.has(panna);
  }

  get total(): number {
    let sum = 0;
    for (const points of this.bets.values()) sum += points;
    return sum;
  }

  get bidCount(): number {
    return this.bets.size;
  }

  /** The box keeps its text as typed; an amount under 1 (or unreadable) drops the panna's bet. */
  setPanaAmount(panna: string, text: string): void {
    const points = parseAmount(text);
    if (points < 1) this.bets.delete(panna);
    else this.bets.set(panna, points);
  }

  validateBet(): boolean {
    return this.passes(pannaBetProblem(this.bets.size, this.total, this.walletBalance));
  }

  protected betSubmission(): BetSubmission {
    return { endpoint: this.game.endpoint, form: pannaTabForm(this.game, this.bets, this.storeId, this.session) };
  }

  /** Every box emptied, no bets, the Open session and tab 0 again. */
  resetForm(): void {
    this.panaControllers.forEach((box) => box.clear());
    this.bets.clear();
    this.session = 0;
    this.selectedTab = 0;
  }
}
