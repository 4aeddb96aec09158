/*
 * Fixes the cycle patti bet record on the shared list-bet controller; a caller may pass other
 * services in place of the defaults.
 */
import type { BetServices } from '../common/bet_services';
import { defaultBetServices } from '../common/default_bet_services';
import { ListBetController } from '../common/list_bet_controller';
import { CYCLE_PATTI_BET } from '../common/list_bet_types';

export class CyclePattiController extends ListBetController {
  constructor(services: BetServices = defaultBetServices) {
    super(CYCLE_PATTI_BET, services);
  }
}
