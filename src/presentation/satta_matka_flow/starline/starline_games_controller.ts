import { AllGamesController } from '../matka_all_games/all_games_controller';
import { STARLINE_GAMES_TILES } from './starline_games_tiles';

export class StarlineGamesController extends AllGamesController {
  constructor() {
    super(STARLINE_GAMES_TILES);
  }
}
