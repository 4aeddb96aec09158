/*
 * Tells the registry how to build the bid history controller, handing over a factory and not an
 * instance.
 */
import { registry, type Binding } from '../../../infrastructure/core/kit';
import { MatkaBidHistoryController } from './matka_bid_history_controller';

export class MatkaBidHistoryBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MatkaBidHistoryController, () => new MatkaBidHistoryController());
  }
}
