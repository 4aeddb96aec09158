/*
 * Hands the registry a factory for the withdrawal history controller; the list is requested later,
 * in onInit.
 */
import { registry, type Binding } from '../../../infrastructure/core/kit';
import { WithdrawFundHistoryController } from './withdraw_fund_history_controller';

export class WithdrawFundHistoryBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(WithdrawFundHistoryController, () => new WithdrawFundHistoryController());
  }
}
