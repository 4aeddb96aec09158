/*
 * Registers the factory that builds the cross jodi controller with its default services and bet
 * type.
 */
import { registry, type Binding } from '../../../../infrastructure/core/kit';
import { CrossJodiController } from './cross_jodi_controller';

export class CrossJodiBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CrossJodiController, () => new CrossJodiController());
  }
}
