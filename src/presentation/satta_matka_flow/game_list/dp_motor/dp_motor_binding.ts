/*
 * Gives the registry a factory for the dp motor controller, not a finished instance.
 */
import { registry, type Binding } from '../../../../infrastructure/core/kit';
import { DpMotorController } from './dp_motor_controller';

export class DpMotorBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DpMotorController, () => new DpMotorController());
  }
}
