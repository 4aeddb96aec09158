import type { BetServices } from '../common/bet_services';
import { defaultBetServices } from '../common/default_bet_services';
import { PannaTabController } from '../common/panna_tab_controller';
import { TOLVANE_GAME } from './tolvane_game';

/** The other eight single pannas of each ank tab, two families of four. */
export class TolvaneController extends PannaTabController {
  readonly tolvaneTable = TOLVANE_GAME.table;

  constructor(services: BetServices = defaultBetServices) {
    super(services, TOLVANE_GAME);
  }
}
