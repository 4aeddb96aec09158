/*
 * Gives the registry a factory for the half sangam controller rather than a finished instance.
 */
import { registry, type Binding } from '../../../../infrastructure/core/kit';
import { HalfSangamController } from './half_sangam_controller';

export class HalfSangamBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HalfSangamController, () => new HalfSangamController());
  }
}
