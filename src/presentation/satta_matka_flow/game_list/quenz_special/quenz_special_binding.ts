/*
 * Registers a factory under the controller class, the same key the screen looks up.
 */
import { registry, type Binding } from '../../../../infrastructure/core/kit';
import { QuenzSpecialController } from './quenz_special_controller';

export class QuenzSpecialBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(QuenzSpecialController, () => new QuenzSpecialController());
  }
}
