/*
 * Gives the registry a factory for the cycle patti controller rather than a finished instance.
 */
import { registry, type Binding } from '../../../../infrastructure/core/kit';
import { CyclePattiController } from './cycle_patti_controller';

export class CyclePattiBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CyclePattiController, () => new CyclePattiController());
  }
}
