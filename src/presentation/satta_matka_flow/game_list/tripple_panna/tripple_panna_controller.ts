/*
 * Gives the shared panna controller the triple panna bet record and its pannas. The list is
 * already flat, so allPannas returns it as it stands, and the screen draws that same list.
 */
import { TRIPLE_PANNA_BET } from '../common/panna_form';
import { PannaBetController } from '../common/panna_bet_controller';
import type { BetServices } from '../common/bet_services';
import { defaultBetServices } from '../common/default_bet_services';
import { triplePannaList } from '../panna_tables/panna_tables';

/** Points on any of the ten triple pannas, in one block. */
export class TripplePannaController extends PannaBetController {
  readonly triplePannaList = triplePannaList;

  constructor(services: BetServices = defaultBetServices) {
    super(TRIPLE_PANNA_BET, services);
  }

  protected allPannas(): readonly string[] {
    return this.triplePannaList;
  }
}
