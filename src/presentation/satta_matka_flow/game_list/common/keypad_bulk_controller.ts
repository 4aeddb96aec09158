import { action, computed, makeObservable } from 'mobx';
import { TextController } from '../../../../infrastructure/utilities/text_controller';
import { AmountList } from './amount_list';
import { BetController } from './bet_flow';
import type { BetServices } from './bet_services';
import { ENTER_POINTS_FIRST, toggleAmountKey } from './bulk_toggle';

/**
 * A bulk form over a fixed list of bet keys (digits, jodis): the player types one points value and taps
 * keys; each tapped key takes that value, a second tap frees it.
 */
export abstract class KeypadBulkController extends BetController {
  readonly amountList: AmountList;
  readonly pointsController = new TextController();

  protected constructor(services: BetServices, size: number) {
    super(services);
    this.amountList = new AmountList(size);
    makeObservable(this, {
      total: computed,
      bidCount: computed,
      toggleKey: action,
      resetForm: action,
    });
  }

  get amounts(): number[] {
    return this.amountList.amounts;
  }

  get total(): number {
    return this.amountList.total;
  }

  get bidCount(): number {
    return this.amountList.bidCount;
  }

  amountAt(index: number): number {
    return this.amountList.amountAt(index);
  }

  /** A key's tap; the points box keeps its text for the next key. */
  toggleKey(index: number): void {
    if (toggleAmountKey(this.amountList, index, this.pointsController.text) === 'noPoints') this.services.ui.error(ENTER_POINTS_FIRST);
  }

  calculateTotal(): void {
    this.amountList.calculateTotal();
  }

  validateBet(): boolean {
    return this.passes(this.amountList.problem(this.walletBalance));
  }

  resetForm(): void {
    this.amountList.reset();
    this.pointsController.clear();
  }
}
