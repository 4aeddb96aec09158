import type { BetServices } from '../common/bet_services';
import { defaultBetServices } from '../common/default_bet_services';
import { ListBetController } from '../common/list_bet_controller';
import { RED_FAMILY_JODI_BET } from '../common/list_bet_types';

/**
 * Fixes the bet record and inherits everything else from the list bet base; passing services
 * replaces the defaults, for instance with fakes.
 */
export class RedFamilyJodiController extends ListBetController {
  constructor(services: BetServices = defaultBetServices) {
    super(RED_FAMILY_JODI_BET, services);
  }
}
