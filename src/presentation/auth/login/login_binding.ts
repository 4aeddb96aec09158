/*
 * Registers how to build the login controller, with its default account services.
 */
import { registry, type Binding } from '../../../infrastructure/core/kit';
import { LoginController } from './login_controller';

export class LoginBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LoginController, () => new LoginController());
  }
}
