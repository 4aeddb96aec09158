/*
 * Registers how to build the password reset controller, with its default post call, under its
 * class.
 */
import { registry, type Binding } from '../../../infrastructure/core/kit';
import { ForgotPasswordController } from './forgot_password_controller';

export class ForgotPasswordBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ForgotPasswordController, () => new ForgotPasswordController());
  }
}
