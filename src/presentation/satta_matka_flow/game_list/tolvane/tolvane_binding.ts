/*
 * Registers a factory under TolvaneController, whose constructor picks the default services.
 */
import { registry, type Binding } from '../../../../infrastructure/core/kit';
import { TolvaneController } from './tolvane_controller';

export class TolvaneBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TolvaneController, () => new TolvaneController());
  }
}
