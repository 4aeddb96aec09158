/*
 * Registers a factory under the bulk controller's class; its constructor falls back to the default
 * bet services.
 */
import { registry, type Binding } from '../../../../infrastructure/core/kit';
import { SingleDigitBulkController } from './single_digit_bulk_controller';

export class SingleDigitBulkBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SingleDigitBulkController, () => new SingleDigitBulkController());
  }
}
