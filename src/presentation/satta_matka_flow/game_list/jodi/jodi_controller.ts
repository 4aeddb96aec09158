import { action, makeObservable } from 'mobx';
import { TextController } from '@/infrastructure/utilities/text_controller';
import { AmountBetController } from '../common/amount_bet_controller';
import type { BetServices } from '../common/bet_services';
import type { BetType } from '../common/bet_type';
import { defaultBetServices } from '../common/default_bet_services';
import { JODI_BET, JODI_MESSAGES, type jodiKey } from '../common/jodi_form';
import { wholeNumber } from '../common/whole_number';

export { JODI_MESSAGES } from '../common/jodi_form';

/**
 * Points on jodis 00 to 99, entered one jodi at a time and collected per jodi; taken only before the
 * market's open time, and always for the open session.
 */
export class JodiController extends AmountBetController {
  readonly digitController = new TextController();
  readonly pointsController = new TextController();

  /** A starline or jackpot twin hands in its own record (its route and title). */
  constructor(services: BetServices = defaultBetServices, betType: BetType<typeof jodiKey> = JODI_BET) {
    super(betType, services, 100);
    makeObservable(this, {
      addEntry: action,
      clearDigit: action,
    });
  }

  /** The jodis with points, ascending, with their points. */
  get betEntries(): [number, number][] {
    return this.amountList.betEntries();
  }

  /** The Add button. A one-digit jodi counts with a leading 0; points on a jodi already added are summed. */
  addEntry(): void {
    const jodi = wholeNumber(this.digitController.text);
    if (jodi === null || jodi < 0 || jodi > 99) return this.services.ui.error(JODI_MESSAGES.invalidJodi);
    const points = wholeNumber(this.pointsController.text);
    if (points === null || points < 1) return this.services.ui.error(JODI_MESSAGES.noPoints);
    if (!this.amountList.add(jodi, points)) return;
    this.digitController.clear();
    this.pointsController.clear();
  }

  clearDigit(jodi: number): void {
    this.amountList.clearAt(jodi);
    this.services.log(`Cleared Digit ${jodi}`);
  }

  /** Drops the bets; the two boxes keep what they hold. */
  protected clearForm(): void {
    this.amountList.reset();
  }
}
