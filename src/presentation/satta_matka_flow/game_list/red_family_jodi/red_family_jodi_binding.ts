/*
 * The class is the lookup key, so the screen must ask for this one.
 */
import { registry, type Binding } from '../../../../infrastructure/core/kit';
import { RedFamilyJodiController } from './red_family_jodi_controller';

export class RedFamilyJodiBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(RedFamilyJodiController, () => new RedFamilyJodiController());
  }
}
