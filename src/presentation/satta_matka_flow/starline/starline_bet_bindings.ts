/*
 * Registers the controllers of the nine starline bets, one binding to a bet. Each hands the
 * registry a class as key and a factory that builds it with no arguments, so the controller falls
 * back on the default bet services. The key must be the very class the bet's screen looks up:
 * starline_bets.ts exports classes under the same names, but they are different classes and would
 * not match.
 */
import { registry, type Binding } from '../../../infrastructure/core/kit';
import {
  StarliinePannaFamilyController,
  StarlineCyclePattiController,
  StarlineDoublePannaController,
  StarlineDpMotorController,
  StarlineSingleDigitController,
  StarlineSinglePannaController,
  StarlineSpDpTpController,
  StarlineSpMotorController,
  StarlineTripplePannaController,
} from './starline_bet_controllers';

export class StarlineSingleDigitBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StarlineSingleDigitController, () => new StarlineSingleDigitController());
  }
}

export class StarlineSinglePannaBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StarlineSinglePannaController, () => new StarlineSinglePannaController());
  }
}

export class StarlineDoublePannaBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StarlineDoublePannaController, () => new StarlineDoublePannaController());
  }
}

export class StarlineTripplePannaBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StarlineTripplePannaController, () => new StarlineTripplePannaController());
  }
}

export class StarlineSpDpTpBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StarlineSpDpTpController, () => new StarlineSpDpTpController());
  }
}

export class StarlineSpMotorBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StarlineSpMotorController, () => new StarlineSpMotorController());
  }
}

export class StarlineDpMotorBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StarlineDpMotorController, () => new StarlineDpMotorController());
  }
}

/**
 * The key is StarliinePannaFamilyController, with the double i that StarlinePannaFamilyScreen also
 * uses in its lookup.
 */
export class StarlinePannaFamilyBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StarliinePannaFamilyController, () => new StarliinePannaFamilyController());
  }
}

export class StarlineCyclePattiBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StarlineCyclePattiController, () => new StarlineCyclePattiController());
  }
}
