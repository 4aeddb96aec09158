import { AllGamesController } from '../matka_all_games/all_games_controller';
import { JACKPOT_GAMES_TILES } from './jackpot_games_tiles';

export class JackpotGamesController extends AllGamesController {
  constructor() {
    super(JACKPOT_GAMES_TILES);
  }
}
