import { action, makeObservable } from 'mobx';
import type { BetServices } from '../common/bet_services';
import { defaultBetServices } from '../common/default_bet_services';
import { KeypadBulkController } from '../common/keypad_bulk_controller';
import { SINGLE_DIGIT_BULK_BET } from '../common/single_digit_form';

/** The keypad's order; the request still lists the digits ascending. */
export const KEYPAD_DIGITS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0] as const;

/** Single digit bets entered as one points value and taps on a keypad, for the open or the close session. */
export class SingleDigitBulkController extends KeypadBulkController {
  constructor(services: BetServices = defaultBetServices) {
    super(SINGLE_DIGIT_BULK_BET, services, 10);
    makeObservable(this, { toggleDigit: action });
  }

  toggleDigit(digit: number): void {
    this.toggleKey(digit);
  }
}
