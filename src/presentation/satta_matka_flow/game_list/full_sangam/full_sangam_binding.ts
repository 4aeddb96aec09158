/*
 * Gives the registry a factory for the full sangam controller rather than a finished instance.
 */
import { registry, type Binding } from '../../../../infrastructure/core/kit';
import { FullSangamController } from './full_sangam_controller';

export class FullSangamBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(FullSangamController, () => new FullSangamController());
  }
}
