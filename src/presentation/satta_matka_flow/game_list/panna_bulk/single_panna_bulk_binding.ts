/*
 * Registers SinglePannaBulkController with a factory that builds it on its default bet services.
 */
import { registry, type Binding } from '../../../../infrastructure/core/kit';
import { SinglePannaBulkController } from './single_panna_bulk_controller';

export class SinglePannaBulkBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SinglePannaBulkController, () => new SinglePannaBulkController());
  }
}
