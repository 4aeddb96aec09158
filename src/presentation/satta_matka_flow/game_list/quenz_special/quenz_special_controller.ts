import type { BetServices } from '../common/bet_services';
import { defaultBetServices } from '../common/default_bet_services';
import { PannaTabController } from '../common/panna_tab_controller';
import { QUENZ_SPECIAL_GAME } from './quenz_special_game';

/** Four single pannas per ank tab: those holding a digit with its cut. */
export class QuenzSpecialController extends PannaTabController {
  readonly quenzSpecialTable = QUENZ_SPECIAL_GAME.table;

  constructor(services: BetServices = defaultBetServices) {
    super(services, QUENZ_SPECIAL_GAME);
  }
}
