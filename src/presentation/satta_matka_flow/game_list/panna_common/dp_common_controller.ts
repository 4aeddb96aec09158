/*
 * Sets up the shared common-bet controller for double pannas.
 */
import type { BetServices } from '../common/bet_services';
import { defaultBetServices } from '../common/default_bet_services';
import { DP_COMMON_BET } from '../common/panna_common_form';
import { PannaCommonController } from './panna_common_controller';
import { doublePannaTable } from '../panna_tables/panna_tables';

/** Every double panna with the chosen digit (18 of them). */
export class DpCommonController extends PannaCommonController {
  constructor(services: BetServices = defaultBetServices) {
    // The table serves allPanas, while panasWithDigit uses the keys of DP_COMMON_BET, so both must
    // cover the same pannas.
    super(DP_COMMON_BET, services, doublePannaTable);
  }
}
