/*
 * Registers the game results controller under its class, through a factory that keeps the default
 * fetch and log.
 */
import { registry, type Binding } from '../../../infrastructure/core/kit';
import { MatkaGameResultController } from './matka_game_result_controller';

export class MatkaGameResultBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MatkaGameResultController, () => new MatkaGameResultController());
  }
}
