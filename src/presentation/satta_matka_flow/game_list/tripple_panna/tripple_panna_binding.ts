/*
 * Registers a factory under TripplePannaController, whose constructor falls back to the default
 * services.
 */
import { registry, type Binding } from '../../../../infrastructure/core/kit';
import { TripplePannaController } from './tripple_panna_controller';

export class TripplePannaBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TripplePannaController, () => new TripplePannaController());
  }
}
