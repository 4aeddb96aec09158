/*
 * Hands the registry a factory for the rate controller, which takes its default dependencies.
 */
import { registry, type Binding } from '../../infrastructure/core/kit';
import { GameRateController } from './game_rate_controller';

export class GameRateBindings implements Binding {
  dependencies(): void {
    registry.lazyPut(GameRateController, () => new GameRateController());
  }
}
