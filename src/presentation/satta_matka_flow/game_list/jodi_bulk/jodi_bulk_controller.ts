import { action, makeObservable } from 'mobx';
import type { BetServices } from '../common/bet_services';
import { defaultBetServices } from '../common/default_bet_services';
import { JODI_BULK_BET } from '../common/jodi_form';
import { KeypadBulkController } from '../common/keypad_bulk_controller';

/** Jodi bets entered as one points value and taps on a keypad of the hundred jodis; open session only. */
export class JodiBulkController extends KeypadBulkController {
  constructor(services: BetServices = defaultBetServices) {
    super(JODI_BULK_BET, services, 100);
    makeObservable(this, { toggleJodi: action });
  }

  toggleJodi(jodi: number): void {
    this.toggleKey(jodi);
  }
}
