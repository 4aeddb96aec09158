/*
 * Binds the shared list bet controller to the JODI_FAMILY_BET record and adds no behaviour;
 * callers may pass other services.
 */
import type { BetServices } from '../common/bet_services';
import { defaultBetServices } from '../common/default_bet_services';
import { ListBetController } from '../common/list_bet_controller';
import { JODI_FAMILY_BET } from '../common/list_bet_types';

export class JodiFamilyController extends ListBetController {
  constructor(services: BetServices = defaultBetServices) {
    super(JODI_FAMILY_BET, services);
  }
}
