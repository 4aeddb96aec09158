/*
 * Registers SpCommonController with a factory that builds it on its default bet services.
 */
import { registry, type Binding } from '../../../../infrastructure/core/kit';
import { SpCommonController } from './sp_common_controller';

export class SpCommonBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SpCommonController, () => new SpCommonController());
  }
}
