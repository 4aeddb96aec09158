/*
 * Sets up the shared common-bet controller for single pannas.
 */
import type { BetServices } from '../common/bet_services';
import { defaultBetServices } from '../common/default_bet_services';
import { SP_COMMON_BET } from '../common/panna_common_form';
import { PannaCommonController } from './panna_common_controller';
import { singlePannaTable } from '../panna_tables/panna_tables';

/** Every single panna with the chosen digit (36 of them). */
export class SpCommonController extends PannaCommonController {
  constructor(services: BetServices = defaultBetServices) {
    // The table serves allPanas, while panasWithDigit uses the keys of SP_COMMON_BET, so both must
    // cover the same pannas.
    super(SP_COMMON_BET, services, singlePannaTable);
  }
}
