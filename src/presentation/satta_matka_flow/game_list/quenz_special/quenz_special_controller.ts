import type { BetServices } from '../common/bet_services';
import { defaultBetServices } from '../common/default_bet_services';
import { PannaTabController } from '../common/panna_tab_controller';
import { QUENZ_SPECIAL_BET } from '../common/panna_tab_form';
import { quenzSpecialTable } from '../panna_tables/special_panna_tables';

/** Four single pannas per ank tab: those holding a digit with its cut. */
export class QuenzSpecialController extends PannaTabController {
  readonly quenzSpecialTable = quenzSpecialTable;

  constructor(services: BetServices = defaultBetServices) {
    super(QUENZ_SPECIAL_BET, services);
  }
}
