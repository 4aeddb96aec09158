/*
 * Registers a factory that builds the history controller with its default fund services.
 */
import { registry, type Binding } from '../../../infrastructure/core/kit';
import { AddFundHistoryController } from './add_fund_history_controller';

export class AddFundHistoryBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddFundHistoryController, () => new AddFundHistoryController());
  }
}
