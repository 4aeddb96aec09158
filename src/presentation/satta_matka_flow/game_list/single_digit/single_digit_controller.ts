import { action, makeObservable } from 'mobx';
import { TextController } from '@/infrastructure/utilities/text_controller';
import { AmountBetController } from '../common/amount_bet_controller';
import type { BetServices } from '../common/bet_services';
import type { BetType } from '../common/bet_type';
import { defaultBetServices } from '../common/default_bet_services';
import { DIGITS, SINGLE_DIGIT_BET, type digitKey } from '../common/single_digit_form';

export { DIGITS } from '../common/single_digit_form';

/** Points on any of the ten digits, for the open or the close session of one market. */
export class SingleDigitController extends AmountBetController {
  readonly amountControllers = DIGITS.map(() => new TextController());

  /** A starline or jackpot twin hands in its own record (its route and title). */
  constructor(services: BetServices = defaultBetServices, betType: BetType<typeof digitKey> = SINGLE_DIGIT_BET) {
    super(betType, services, DIGITS.length);
    makeObservable(this, { setDigitAmount: action });
  }

  isBet(digit: number): boolean {
    return this.amountList.isBet(digit);
  }

  setDigitAmount(digit: number, text: string): void {
    this.amountList.setText(digit, text);
  }

  protected clearForm(): void {
    this.amountList.reset();
    for (const box of this.amountControllers) box.clear();
  }
}
