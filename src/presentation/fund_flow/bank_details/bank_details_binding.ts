/*
 * Registers a factory for BankDetailsController with the registry, which builds the controller
 * from it lazily.
 */
import { registry, type Binding } from '../../../infrastructure/core/kit';
import { BankDetailsController } from './bank_details_controller';

export class BankDetailsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(BankDetailsController, () => new BankDetailsController());
  }
}
