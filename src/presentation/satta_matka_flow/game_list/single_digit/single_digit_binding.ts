/*
 * Stores a factory rather than an instance; tests register their own under the same class.
 */
import { registry, type Binding } from '../../../../infrastructure/core/kit';
import { SingleDigitController } from './single_digit_controller';

export class SingleDigitBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SingleDigitController, () => new SingleDigitController());
  }
}
