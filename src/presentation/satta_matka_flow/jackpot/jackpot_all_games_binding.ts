/*
 * Hands the registry a factory for the jackpot menu's controller, keyed by its class.
 */
import { registry, type Binding } from '../../../infrastructure/core/kit';
import { JackpotGamesController } from './jackpot_games_controller';

export class JackpotAllGamesBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(JackpotGamesController, () => new JackpotGamesController());
  }
}
