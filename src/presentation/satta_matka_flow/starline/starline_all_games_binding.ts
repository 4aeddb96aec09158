/*
 * Registers the starline menu's controller under its class, the key StarlineAllGamesScreen looks
 * it up by.
 */
import { registry, type Binding } from '../../../infrastructure/core/kit';
import { StarlineGamesController } from './starline_games_controller';

export class StarlineAllGamesBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StarlineGamesController, () => new StarlineGamesController());
  }
}
