/*
 * Hands the registry a factory for the guessings controller, not an instance built here.
 */
import { registry, type Binding } from '../../infrastructure/core/kit';
import { GuessingsController } from './guessings_controller';

export class GuessingsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(GuessingsController, () => new GuessingsController());
  }
}
