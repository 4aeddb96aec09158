import { action, makeObservable } from 'mobx';
import { TextController } from '@/infrastructure/utilities/text_controller';
import { AmountBetController, type IndexKey } from './amount_bet_controller';
import type { BetServices } from './bet_services';
import type { BetType } from './bet_type';
import { ENTER_POINTS_FIRST, toggleAmountKey } from './bulk_toggle';

/**
 * A bulk form over a fixed list of bet keys (digits, jodis): the player types one points value and taps
 * keys; each tapped key takes that value, a second tap frees it.
 */
export abstract class KeypadBulkController extends AmountBetController {
  readonly pointsController = new TextController();

  protected constructor(betType: BetType<IndexKey>, services: BetServices, size: number) {
    super(betType, services, size);
    makeObservable(this, { toggleKey: action });
  }

  /** A key's tap; the points box keeps its text for the next key. */
  toggleKey(index: number): void {
    if (toggleAmountKey(this.amountList, index, this.pointsController.text) === 'noPoints') this.services.ui.error(ENTER_POINTS_FIRST);
  }

  protected clearForm(): void {
    this.amountList.reset();
    this.pointsController.clear();
  }
}
