/*
 * Supplies the panna betting flow with the double panna record and table. The screen draws the
 * same table that allPannas flattens for the base class, so the two cannot drift apart.
 */
import { DOUBLE_PANNA_BET } from '../common/panna_form';
import { PannaBetController } from '../common/panna_bet_controller';
import type { BetServices } from '../common/bet_services';
import { defaultBetServices } from '../common/default_bet_services';
import { doublePannaTable, pannasOf } from '../panna_tables/panna_tables';

/** Points on any of the 90 double pannas, grouped by ank. */
export class DoublePannaController extends PannaBetController {
  readonly doublePannaTable = doublePannaTable;

  constructor(services: BetServices = defaultBetServices) {
    super(DOUBLE_PANNA_BET, services);
  }

  protected allPannas(): readonly string[] {
    return pannasOf(this.doublePannaTable);
  }
}
