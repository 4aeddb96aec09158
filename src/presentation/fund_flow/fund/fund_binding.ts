/*
 * Hands the registry a factory for the hub's controller; nothing is constructed here.
 */
import { registry, type Binding } from '../../../infrastructure/core/kit';
import { FundController } from './fund_controller';

export class FundBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(FundController, () => new FundController());
  }
}
