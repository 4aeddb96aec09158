import { SINGLE_PANNA_BET } from '../common/panna_form';
import { PannaBetController } from '../common/panna_bet_controller';
import type { BetServices } from '../common/bet_services';
import { defaultBetServices } from '../common/default_bet_services';
import { pannasOf, singlePannaTable } from '../panna_tables/panna_tables';

/** Points on any of the 120 single pannas, grouped by ank. */
export class SinglePannaController extends PannaBetController {
  readonly singlePannaTable = singlePannaTable;

  constructor(services: BetServices = defaultBetServices) {
    super(SINGLE_PANNA_BET, services);
  }

  protected allPannas(): readonly string[] {
    return pannasOf(this.singlePannaTable);
  }
}
