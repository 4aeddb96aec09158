/*
 * Hands the registry a factory for the game grid's controller, keyed by its class.
 */
import { registry, type Binding } from '../../../infrastructure/core/kit';
import { AllGamesController } from './all_games_controller';

export class AllGamesBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AllGamesController, () => new AllGamesController());
  }
}
