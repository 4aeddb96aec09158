/*
 * Registers the three jackpot jodi controllers, each under its own class and in a binding of its
 * own. The factories pass no services, so each controller falls back to defaultBetServices.
 */
import { registry, type Binding } from '../../../infrastructure/core/kit';
import {
  JackpotJodiController,
  JackpotJodiFamilyController,
  JackpotRedFamilyJodiController,
} from './jackpot_bet_controllers';

export class JackpotJodiBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(JackpotJodiController, () => new JackpotJodiController());
  }
}

export class JackpotJodiFamilyBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(JackpotJodiFamilyController, () => new JackpotJodiFamilyController());
  }
}

export class JackpotRedFamilyJodiBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(JackpotRedFamilyJodiController, () => new JackpotRedFamilyJodiController());
  }
}
