/*
 * Hands the registry a factory for the timing controller, not an instance built here.
 */
import { registry, type Binding } from '../../infrastructure/core/kit';
import { GameTimingController } from './game_timing_controller';

export class GameTimingBindings implements Binding {
  dependencies(): void {
    registry.lazyPut(GameTimingController, () => new GameTimingController());
  }
}
