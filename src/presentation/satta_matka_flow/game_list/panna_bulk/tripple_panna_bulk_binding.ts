/*
 * Registers TripplePannaBulkController with a factory that builds it on its default bet services.
 */
import { registry, type Binding } from '../../../../infrastructure/core/kit';
import { TripplePannaBulkController } from './tripple_panna_bulk_controller';

export class TripplePannaBulkBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TripplePannaBulkController, () => new TripplePannaBulkController());
  }
}
