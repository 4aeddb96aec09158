/*
 * Registers the starline market list's controller under its class, for StarlineMarketscreen to
 * look up.
 */
import { registry, type Binding } from '../../../infrastructure/core/kit';
import { StarlineMarketController } from './starline_market_controller';

export class StarlineMarketBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StarlineMarketController, () => new StarlineMarketController());
  }
}
