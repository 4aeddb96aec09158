/*
 * Registers a factory for the jackpot market controller, which then loads through the default
 * session.
 */
import { registry, type Binding } from '../../../infrastructure/core/kit';
import { JackpotMarketController } from './jackpot_market_controller';

export class JackpotMarketBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(JackpotMarketController, () => new JackpotMarketController());
  }
}
