import type { BetServices } from '../common/bet_services';
import { defaultBetServices } from '../common/default_bet_services';
import { PannaTabController } from '../common/panna_tab_controller';
import { TOLVANE_BET } from '../common/panna_tab_form';
import { tolvaneTable } from '../panna_tables/special_panna_tables';

/** The other eight single pannas of each ank tab, two families of four. */
export class TolvaneController extends PannaTabController {
  readonly tolvaneTable = tolvaneTable;

  constructor(services: BetServices = defaultBetServices) {
    super(TOLVANE_BET, services);
  }
}
