/*
 * Hands the registry a factory for the chart controller, which takes its default dependencies.
 */
import { registry, type Binding } from '../../infrastructure/core/kit';
import { GameChartController } from './game_chart_controller';

export class GameChartBindings implements Binding {
  dependencies(): void {
    registry.lazyPut(GameChartController, () => new GameChartController());
  }
}
