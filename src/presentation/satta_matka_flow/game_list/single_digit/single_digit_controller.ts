import { action, makeObservable } from 'mobx';
import { TextController } from '../../../../infrastructure/utilities/text_controller';
import type { AmountList } from '../common/amount_list';
import { AmountBetController } from '../common/amount_bet_controller';
import type { BetSubmission } from '../common/bet_flow';
import { bitPlaceFields, envelopeFields, sessionType } from '../common/bet_form';
import type { BetServices } from '../common/bet_services';
import { defaultBetServices } from '../common/default_bet_services';

export const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

/** The single digit request: the digits with points first, ascending, then the envelope. */
export function singleDigitSubmission(amounts: AmountList, storeId: string, session: number): BetSubmission {
  const bets = amounts.betEntries().map(([digit, points]) => [String(digit), points] as const);
  return {
    endpoint: 'single-digit',
    form: {
      ...bitPlaceFields(bets),
      ...envelopeFields({ gameId: 1, storeId, type: sessionType(session), amount: amounts.total }),
    },
  };
}

/** Points on any of the ten digits, for the open or the close session of one market. */
export class SingleDigitController extends AmountBetController {
  readonly amountControllers = DIGITS.map(() => new TextController());

  constructor(services: BetServices = defaultBetServices) {
    super(services, DIGITS.length);
    makeObservable(this, {
      setDigitAmount: action,
      resetForm: action,
    });
  }

  isBet(digit: number): boolean {
    return this.amountList.isBet(digit);
  }

  setDigitAmount(digit: number, text: string): void {
    this.amountList.setText(digit, text);
  }

  protected betSubmission(): BetSubmission {
    return singleDigitSubmission(this.amountList, this.storeId, this.session);
  }

  resetForm(): void {
    this.amountList.reset();
    this.session = 0;
    for (const box of this.amountControllers) box.clear();
  }
}
