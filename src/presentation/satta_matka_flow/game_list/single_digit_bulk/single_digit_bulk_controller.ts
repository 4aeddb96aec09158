import { action, computed, makeObservable } from 'mobx';
import { TextController } from '../../../../infrastructure/utilities/text_controller';
import { AmountList } from '../common/amount_list';
import { BetController, type BetSubmission } from '../common/bet_flow';
import type { BetServices } from '../common/bet_services';
import { ENTER_POINTS_FIRST, toggleAmountKey } from '../common/bulk_toggle';
import { defaultBetServices } from '../common/default_bet_services';
import { singleDigitSubmission } from '../single_digit/single_digit_controller';

/** The keypad's order; the request still lists the digits ascending. */
export const KEYPAD_DIGITS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0] as const;

/** Single digit bets entered as one points value and taps on a keypad. */
export class SingleDigitBulkController extends BetController {
  readonly amountList = new AmountList(10);
  readonly pointsController = new TextController();

  constructor(services: BetServices = defaultBetServices) {
    super(services);
    makeObservable(this, {
      total: computed,
      bidCount: computed,
      toggleDigit: action,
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

  amountAt(digit: number): number {
    return this.amountList.amountAt(digit);
  }

  toggleDigit(digit: number): void {
    if (toggleAmountKey(this.amountList, digit, this.pointsController.text) === 'noPoints') this.services.ui.error(ENTER_POINTS_FIRST);
  }

  calculateTotal(): void {
    this.amountList.calculateTotal();
  }

  validateBet(): boolean {
    return this.passes(this.amountList.problem(this.walletBalance));
  }

  protected betSubmission(): BetSubmission {
    return singleDigitSubmission(this.amountList, this.storeId, this.session);
  }

  resetForm(): void {
    this.amountList.reset();
    this.session = 0;
    this.pointsController.clear();
  }
}
