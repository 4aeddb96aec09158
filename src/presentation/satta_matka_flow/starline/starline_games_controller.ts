import { AllGamesController } from '../matka_all_games/all_games_controller';

/** The starline menu: the game grid's controller under a key of its own, with the starline bets' tiles. */
export class StarlineGamesController extends AllGamesController {}
