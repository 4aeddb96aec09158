/*
 * Registers PannaFamilyController with a factory that builds it without any arguments.
 */
import { registry, type Binding } from '../../../../infrastructure/core/kit';
import { PannaFamilyController } from './panna_family_controller';

export class PannaFamilyBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PannaFamilyController, () => new PannaFamilyController());
  }
}
