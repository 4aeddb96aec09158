/*
 * Gives the registry a factory for the double panna controller rather than a finished instance.
 */
import { registry, type Binding } from '../../../../infrastructure/core/kit';
import { DoublePannaController } from './double_panna_controller';

export class DoublePannaBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DoublePannaController, () => new DoublePannaController());
  }
}
