/*
 * Registers a factory under SpDpTpController, built with default services and bet record.
 */
import { registry, type Binding } from '../../../../infrastructure/core/kit';
import { SpDpTpController } from './sp_dp_tp_controller';

export class SpDpTpBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SpDpTpController, () => new SpDpTpController());
  }
}
