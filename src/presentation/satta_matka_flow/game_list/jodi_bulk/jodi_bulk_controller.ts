import { action, computed, makeObservable } from 'mobx';
import { TextController } from '../../../../infrastructure/utilities/text_controller';
import { AmountList } from '../common/amount_list';
import { BetController, type BetSubmission } from '../common/bet_flow';
import type { BetServices } from '../common/bet_services';
import { ENTER_POINTS_FIRST, toggleAmountKey } from '../common/bulk_toggle';
import { defaultBetServices } from '../common/default_bet_services';
import { jodiSubmission } from '../common/jodi_form';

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
