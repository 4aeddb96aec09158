import { SINGLE_PANNA_BULK_BET } from '../common/panna_form';
import { defaultBetServices } from '../common/default_bet_services';
import type { BetServices } from '../common/bet_services';
import { singlePannaTable, type Ank } from '../panna_tables/panna_tables';
import { PannaBulkController } from './panna_bulk_controller';

/** Single panna bets by ank: a tap covers the twelve single pannas of the ank. */
export class SinglePannaBulkController extends PannaBulkController {
  readonly singlePannaTable = singlePannaTable;

  constructor(services: BetServices = defaultBetServices) {
    super(SINGLE_PANNA_BULK_BET, services);
  }

  pannasOf(ank: Ank): readonly string[] {
    return this.singlePannaTable.get(ank) ?? [];
  }
}
