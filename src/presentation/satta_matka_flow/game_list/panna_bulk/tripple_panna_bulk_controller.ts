import { TRIPLE_PANNA_BULK_BET } from '../common/panna_form';
import { defaultBetServices } from '../common/default_bet_services';
import type { BetServices } from '../common/bet_services';
import { triplePannaByAnk, type Ank } from '../panna_tables/panna_tables';
import { PannaBulkController } from './panna_bulk_controller';

/** Triple panna bets by ank: a tap covers the one triple panna of the ank. */
export class TripplePannaBulkController extends PannaBulkController {
  readonly triplePannaByAnk = triplePannaByAnk;

  constructor(services: BetServices = defaultBetServices) {
    super(TRIPLE_PANNA_BULK_BET, services);
  }

  pannasOf(ank: Ank): readonly string[] {
    const panna = this.triplePannaByAnk.get(ank);
    return panna === undefined ? [] : [panna];
  }
}
