import type { BetServices } from '../game_list/common/bet_services';
import { defaultBetServices } from '../game_list/common/default_bet_services';
import { ListBetController } from '../game_list/common/list_bet_controller';
import { JodiController } from '../game_list/jodi/jodi_controller';
import { JACKPOT_JODI_BET, JACKPOT_JODI_FAMILY_BET, JACKPOT_RED_FAMILY_JODI_BET } from './jackpot_bet_types';

// The jackpot forms of the three jodi bets: each is its main type run on its own record, so every rule and
// every mend of the main type (open session only, closed once the open time has passed) holds here too.

export class JackpotJodiController extends JodiController {
  constructor(services: BetServices = defaultBetServices) {
    super(services, JACKPOT_JODI_BET);
  }
}

export class JackpotJodiFamilyController extends ListBetController {
  constructor(services: BetServices = defaultBetServices) {
    super(JACKPOT_JODI_FAMILY_BET, services);
  }
}

export class JackpotRedFamilyJodiController extends ListBetController {
  constructor(services: BetServices = defaultBetServices) {
    super(JACKPOT_RED_FAMILY_JODI_BET, services);
  }
}
