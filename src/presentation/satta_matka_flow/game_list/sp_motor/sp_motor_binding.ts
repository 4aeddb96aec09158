/*
 * Registers a factory under SpMotorController, called with no arguments when it runs.
 */
import { registry, type Binding } from '../../../../infrastructure/core/kit';
import { SpMotorController } from './sp_motor_controller';

export class SpMotorBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SpMotorController, () => new SpMotorController());
  }
}
