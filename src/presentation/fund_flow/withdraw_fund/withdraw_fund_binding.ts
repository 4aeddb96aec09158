/*
 * Hands the registry a factory for the withdraw controller, which then takes its default services.
 */
import { registry, type Binding } from '../../../infrastructure/core/kit';
import { WithdrawFundController } from './withdraw_fund_controller';

export class WithdrawFundBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(WithdrawFundController, () => new WithdrawFundController());
  }
}
