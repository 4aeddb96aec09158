import { action, makeObservable } from 'mobx';
import type { BetSubmission } from '../common/bet_flow';
import type { BetServices } from '../common/bet_services';
import { defaultBetServices } from '../common/default_bet_services';
import { KeypadBulkController } from '../common/keypad_bulk_controller';
import { singleDigitSubmission } from '../single_digit/single_digit_controller';

/** The keypad's order; the request still lists the digits ascending. */
export const KEYPAD_DIGITS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0] as const;

/** Single digit bets entered as one points value and taps on a keypad, for the open or the close session. */
export class SingleDigitBulkController extends KeypadBulkController {
  constructor(services: BetServices = defaultBetServices) {
    super(services, 10);
    makeObservable(this, { toggleDigit: action });
  }

  toggleDigit(digit: number): void {
    this.toggleKey(digit);
  }

  protected betSubmission(): BetSubmission {
    return singleDigitSubmission(this.amountList, this.storeId, this.session);
  }

  resetForm(): void {
    super.resetForm();
    this.session = 0;
  }
}
