/*
 * Hands the registry a factory for JodiController, keyed by the class JodiScreen looks up.
 */
import { registry, type Binding } from '../../../../infrastructure/core/kit';
import { JodiController } from './jodi_controller';

export class JodiBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(JodiController, () => new JodiController());
  }
}
