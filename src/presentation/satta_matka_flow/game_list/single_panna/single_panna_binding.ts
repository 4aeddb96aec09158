/*
 * Registers a factory under SinglePannaController, which then runs on the default services and bet
 * record.
 */
import { registry, type Binding } from '../../../../infrastructure/core/kit';
import { SinglePannaController } from './single_panna_controller';

export class SinglePannaBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SinglePannaController, () => new SinglePannaController());
  }
}
