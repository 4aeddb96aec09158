/*
 * Hands the registry a factory for JodiFamilyController, keyed by the class JodiFamilyScreen looks
 * up.
 */
import { registry, type Binding } from '../../../../infrastructure/core/kit';
import { JodiFamilyController } from './jodi_family_controller';

export class JodiFamilyBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(JodiFamilyController, () => new JodiFamilyController());
  }
}
