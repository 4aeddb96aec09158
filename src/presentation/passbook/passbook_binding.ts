/*
 * Registers the passbook controller under its class, through a factory without arguments.
 */
import { registry, type Binding } from '../../infrastructure/core/kit';
import { PassbookController } from './passbook_controller';

export class PassbookBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PassbookController, () => new PassbookController());
  }
}
