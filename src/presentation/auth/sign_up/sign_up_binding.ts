/*
 * Registers how to build the sign-up controller, which is then created on first lookup.
 */
import { registry, type Binding } from '../../../infrastructure/core/kit';
import { SignUpController } from './sign_up_controller';

export class SignUpBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SignUpController, () => new SignUpController());
  }
}
