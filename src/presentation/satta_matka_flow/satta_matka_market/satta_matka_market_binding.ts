/*
 * Registers a factory for the market list controller; with no service passed, it uses session.
 */
import { registry, type Binding } from '../../../infrastructure/core/kit';
import { SattaMatkaMarketController } from './satta_matka_market_controller';

export class SattaMatkaMarketBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SattaMatkaMarketController, () => new SattaMatkaMarketController());
  }
}
