import { action, computed, makeObservable, observable } from 'mobx';
import { ANKS } from '../panna_tables/panna_tables';
import type { BetValues } from './bet_form';
import type { BetServices } from './bet_services';
import type { BetType } from './bet_type';
import { PannaBetController } from './panna_bet_controller';
import { tabRows, type TabKeys } from './panna_tab_form';

/**
 * A fixed set of pannas in ten ank tabs (the record's keys), one amount box per panna; the boxes outlive a
 * switch of tabs. The request sends the bets in tab and table order.
 */
export abstract class PannaTabController extends PannaBetController {
  selectedTab = 0;

  protected constructor(
    readonly betType: BetType<TabKeys>,
    services: BetServices,
  ) {
    super(betType, services);
    makeObservable(this, { selectedTab: observable, currentPanas: computed, selectTab: action });
  }

  tabPanas(tab: number): readonly string[] {
    return this.betType.keys(tab);
  }

  protected allPannas(): readonly string[] {
    return ANKS.flatMap((_, tab) => this.tabPanas(tab));
  }

  get currentPanas(): readonly string[] {
    return this.tabPanas(this.selectedTab);
  }

  selectTab(tab: number): void {
    this.selectedTab = tab;
  }

  tabHasBet(tab: number): boolean {
    return this.tabPanas(tab).some((panna) => this.bets.has(panna));
  }

  protected betValues(): Pick<BetValues, 'bets'> {
    return { bets: tabRows(this.betType.keys, this.bets) };
  }

  /** Every box and bet emptied, and tab 0 again (the session goes back to Open by the record). */
  protected clearForm(): void {
    super.clearForm();
    this.selectedTab = 0;
  }
}
