import { SINGLE_PANNA_BET, type pannaKey } from '../common/panna_form';
import { PannaBetController } from '../common/panna_bet_controller';
import type { BetServices } from '../common/bet_services';
import type { BetType } from '../common/bet_type';
import { defaultBetServices } from '../common/default_bet_services';
import { pannasOf, singlePannaTable } from '../panna_tables/panna_tables';

/** Points on any of the 120 single pannas, grouped by ank. */
export class SinglePannaController extends PannaBetController {
  readonly singlePannaTable = singlePannaTable;

  /** A starline or jackpot twin hands in its own record (its route and title). */
  constructor(services: BetServices = defaultBetServices, betType: BetType<typeof pannaKey> = SINGLE_PANNA_BET) {
    super(betType, services);
  }

  protected allPannas(): readonly string[] {
    return pannasOf(this.singlePannaTable);
  }
}
