import { action, makeObservable } from 'mobx';
import type { BetSubmission } from '../common/bet_flow';
import type { BetServices } from '../common/bet_services';
import { defaultBetServices } from '../common/default_bet_services';
import { jodiSubmission } from '../common/jodi_form';
import { KeypadBulkController } from '../common/keypad_bulk_controller';

/** Jodi bets entered as one points value and taps on a keypad of the hundred jodis; open session only. */
export class JodiBulkController extends KeypadBulkController {
  protected resetBeforeSuccessDialog = true;

  constructor(services: BetServices = defaultBetServices) {
    super(services, 100);
    makeObservable(this, { toggleJodi: action });
  }

  /** Jodis are taken only before the open time. */
  protected isStoreClosed(): boolean {
    return this.isExpired || this.openTimePassed;
  }

  toggleJodi(jodi: number): void {
    this.toggleKey(jodi);
  }

  protected betSubmission(): BetSubmission {
    return jodiSubmission(this.amountList, this.storeId);
  }
}
