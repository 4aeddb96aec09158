import { AllGamesController } from '../matka_all_games/all_games_controller';

/** The jackpot menu: the game grid's controller under a key of its own, with the jackpot bets' tiles. */
export class JackpotGamesController extends AllGamesController {}
