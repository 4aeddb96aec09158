import { PANNA_GAMES } from '../common/panna_form';
import { defaultBetServices } from '../common/default_bet_services';
import type { BetServices } from '../common/bet_services';
import { doublePannaTable, type Ank } from '../panna_tables/panna_tables';
import { PannaBulkController } from './panna_bulk_controller';

/** Double panna bets by ank: a tap covers the nine double pannas of the ank. */
export class DoublePannaBulkController extends PannaBulkController {
  readonly doublePannaTable = doublePannaTable;
  protected logStoreArgs = true;

  constructor(services: BetServices = defaultBetServices) {
    super(services, PANNA_GAMES.double);
  }

  pannasOf(ank: Ank): readonly string[] {
    return this.doublePannaTable.get(ank) ?? [];
  }
}
