/*
 * Registers DpCommonController with a factory that builds it on its default bet services.
 */
import { registry, type Binding } from '../../../../infrastructure/core/kit';
import { DpCommonController } from './dp_common_controller';

export class DpCommonBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DpCommonController, () => new DpCommonController());
  }
}
