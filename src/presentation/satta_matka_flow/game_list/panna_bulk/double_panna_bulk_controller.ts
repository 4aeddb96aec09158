import { DOUBLE_PANNA_BULK_BET } from '../common/panna_form';
import { defaultBetServices } from '../common/default_bet_services';
import type { BetServices } from '../common/bet_services';
import { doublePannaTable, type Ank } from '../panna_tables/panna_tables';
import { PannaBulkController } from './panna_bulk_controller';

/** Double panna bets by ank: a tap covers the nine double pannas of the ank. */
export class DoublePannaBulkController extends PannaBulkController {
  readonly doublePannaTable = doublePannaTable;

  constructor(services: BetServices = defaultBetServices) {
    super(DOUBLE_PANNA_BULK_BET, services);
  }

  pannasOf(ank: Ank): readonly string[] {
    return this.doublePannaTable.get(ank) ?? [];
  }
}
