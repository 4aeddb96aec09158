/*
 * Hands the registry a factory for DoublePannaBulkController, keyed by the class that
 * DoublePannaBulkScreen looks up.
 */
import { registry, type Binding } from '../../../../infrastructure/core/kit';
import { DoublePannaBulkController } from './double_panna_bulk_controller';

export class DoublePannaBulkBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DoublePannaBulkController, () => new DoublePannaBulkController());
  }
}
