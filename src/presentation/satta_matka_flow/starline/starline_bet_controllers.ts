/*
 * Ties each starline bet's record to the controller class of its main type, so a bet here runs the
 * main type's code on the starline record. The subclass also gives the bet a registry key of its
 * own, apart from the main type's controller. Services are optional: the bindings pass none and
 * get the defaults, while another caller may supply its own. Where a close step is overridden, it
 * empties the boxes first and then runs the inherited one.
 */
import type { TextController } from '../../../infrastructure/utilities/text_controller';
import type { BetServices } from '../game_list/common/bet_services';
import { defaultBetServices } from '../game_list/common/default_bet_services';
import { ListBetController } from '../game_list/common/list_bet_controller';
import { DoublePannaController } from '../game_list/double_panna/double_panna_controller';
import { SingleDigitController } from '../game_list/single_digit/single_digit_controller';
import { SinglePannaController } from '../game_list/single_panna/single_panna_controller';
import { SpDpTpController } from '../game_list/sp_dp_tp/sp_dp_tp_controller';
import { TripplePannaController } from '../game_list/tripple_panna/tripple_panna_controller';
import {
  STARLINE_CYCLE_PATTI_BET,
  STARLINE_DOUBLE_PANNA_BET,
  STARLINE_DP_MOTOR_BET,
  STARLINE_PANNA_FAMILY_BET,
  STARLINE_SINGLE_DIGIT_BET,
  STARLINE_SINGLE_PANNA_BET,
  STARLINE_SP_DP_TP_BET,
  STARLINE_SP_MOTOR_BET,
  STARLINE_TRIPLE_PANNA_BET,
} from './starline_bet_types';

// The starline forms of the main bet types: each is its main type run on its own record, so every rule
// and every mend of the main type holds here too. The close steps release the boxes, so nothing typed
// outlives the page.

const release = (...boxes: readonly TextController[]) => boxes.forEach((box) => box.clear());

export class StarlineSingleDigitController extends SingleDigitController {
  constructor(services: BetServices = defaultBetServices) {
    super(services, STARLINE_SINGLE_DIGIT_BET);
  }

  onClose(): void {
    // The amounts are a list of boxes, spread so that each one is cleared; super.onClose() must
    // still follow, or the main type's own closing is lost.
    release(...this.amountControllers);
    super.onClose();
  }
}

/**
 * The pannas come with the main type: StarlineSinglePannaScreen reads singlePannaTable from this
 * controller, though nothing in this class sets it.
 */
export class StarlineSinglePannaController extends SinglePannaController {
  constructor(services: BetServices = defaultBetServices) {
    super(services, STARLINE_SINGLE_PANNA_BET);
  }
}

export class StarlineDoublePannaController extends DoublePannaController {
  constructor(services: BetServices = defaultBetServices) {
    super(services, STARLINE_DOUBLE_PANNA_BET);
  }
}

export class StarlineTripplePannaController extends TripplePannaController {
  constructor(services: BetServices = defaultBetServices) {
    super(services, STARLINE_TRIPLE_PANNA_BET);
  }
}

export class StarlineSpDpTpController extends SpDpTpController {
  constructor(services: BetServices = defaultBetServices) {
    super(services, STARLINE_SP_DP_TP_BET);
  }

  onClose(): void {
    // A class has one parent, and here it is SpDpTpController, so the step is written out rather
    // than shared with ReleasingListBetController below.
    release(this.pointsController, this.digitController);
    super.onClose();
  }
}

/** A list-type starline bet whose close step releases its points box, then its key box. */
class ReleasingListBetController extends ListBetController {
  onClose(): void {
    release(this.pointsController, this.digitController);
    super.onClose();
  }
}

export class StarlineSpMotorController extends ReleasingListBetController {
  constructor(services: BetServices = defaultBetServices) {
    // List controllers take the record first and the services second, the reverse of the classes
    // above. ReleasingListBetController adds no constructor, so both go straight to
    // ListBetController.
    super(STARLINE_SP_MOTOR_BET, services);
  }
}

export class StarlineDpMotorController extends ListBetController {
  constructor(services: BetServices = defaultBetServices) {
    super(STARLINE_DP_MOTOR_BET, services);
  }
}

export class StarliinePannaFamilyController extends ReleasingListBetController {
  constructor(services: BetServices = defaultBetServices) {
    super(STARLINE_PANNA_FAMILY_BET, services);
  }
}

export class StarlineCyclePattiController extends ReleasingListBetController {
  constructor(services: BetServices = defaultBetServices) {
    super(STARLINE_CYCLE_PATTI_BET, services);
  }
}
