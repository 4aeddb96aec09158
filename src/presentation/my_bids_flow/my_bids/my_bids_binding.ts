/*
 * Registers the my-bids controller under its class, through a factory without arguments.
 */
import { registry, type Binding } from '../../../infrastructure/core/kit';
import { MyBidsController } from './my_bids_controller';

export class MyBidsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MyBidsController, () => new MyBidsController());
  }
}
