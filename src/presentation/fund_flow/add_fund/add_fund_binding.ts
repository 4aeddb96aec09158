/*
 * Registers a factory that builds the add-fund controller with its default fund services.
 */
import { registry, type Binding } from '../../../infrastructure/core/kit';
import { AddFundController } from './add_fund_controller';

export class AddFundBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddFundController, () => new AddFundController());
  }
}
