/*
 * Hands the registry a factory for JodiBulkController, keyed by the class JodiBulkScreen looks up.
 */
import { registry, type Binding } from '../../../../infrastructure/core/kit';
import { JodiBulkController } from './jodi_bulk_controller';

export class JodiBulkBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(JodiBulkController, () => new JodiBulkController());
  }
}
