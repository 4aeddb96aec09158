import { action, computed, makeObservable } from 'mobx';
import { TextController } from '../../../../infrastructure/utilities/text_controller';
import { AmountList } from '../common/amount_list';
import { BetController, type BetSubmission } from '../common/bet_flow';
import { bitPlaceFields, envelopeFields } from '../common/bet_form';
import type { BetServices } from '../common/bet_services';
import { ENTER_POINTS_FIRST, toggleAmountKey } from '../common/bulk_toggle';
import { defaultBetServices } from '../common/default_bet_services';

/** "00" to "99": the keypad's labels, index = the jodi's number. */
export const JODI_KEYS = Array.from({ length: 100 }, (_, jodi) => String(jodi).padStart(2, '0'));

// TODO(jodi): take the jodi form from the jodi bet once it lands.
function jodiSubmission(amounts: AmountList, storeId: string): BetSubmission {
  const bets = amounts.betEntries().map(([jodi, points]) => [JODI_KEYS[jodi], points] as const);
  return {
    endpoint: 'jodi',
    form: { ...envelopeFields({ gameId: 2, storeId, type: 'open', amount: amounts.total }), ...bitPlaceFields(bets) },
  };
}

/** Jodi bets entered as one points value and taps on a keypad of the hundred jodis. */
export class JodiBulkController extends BetController {
  readonly amountList = new AmountList(100);
  readonly pointsController = new TextController();

  protected resetBeforeSuccessDialog = true;

  constructor(services: BetServices = defaultBetServices) {
    super(services);
    makeObservable(this, {
      total: computed,
      bidCount: computed,
      toggleJodi: action,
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

  amountAt(jodi: number): number {
    return this.amountList.amountAt(jodi);
  }

  /** Jodis are taken only before the open time. */
  protected isStoreClosed(): boolean {
    return this.isExpired || this.openTimePassed;
  }

  toggleJodi(jodi: number): void {
    if (toggleAmountKey(this.amountList, jodi, this.pointsController.text) === 'noPoints') this.services.ui.error(ENTER_POINTS_FIRST);
  }

  calculateTotal(): void {
    this.amountList.calculateTotal();
  }

  validateBet(): boolean {
    return this.passes(this.amountList.problem(this.walletBalance));
  }

  protected betSubmission(): BetSubmission {
    return jodiSubmission(this.amountList, this.storeId);
  }

  resetForm(): void {
    this.amountList.reset();
    this.pointsController.clear();
  }
}
