import { action, makeObservable, observable } from 'mobx';
import { TextController } from '@/infrastructure/utilities/text_controller';
import { AmountBetController } from '../common/amount_bet_controller';
import type { BetServices } from '../common/bet_services';
import type { BetType } from '../common/bet_type';
import { defaultBetServices } from '../common/default_bet_services';
import { CROSS_JODI_BET, CROSS_JODI_MESSAGES as M, crossJodiKeys, type jodiKey } from '../common/jodi_form';
import { wholeNumber } from '../common/whole_number';

/**
 * Jodi bets entered as sets of left and right digits: every left digit followed by every right digit
 * gets the amount. Taken only before the open time, for the open session.
 */
export class CrossJodiController extends AmountBetController {
  /** Chosen left digits, in tapping order, each once. */
  readonly leftDigits = observable.array<number>();
  readonly rightDigits = observable.array<number>();
  readonly pointsController = new TextController();

  /** A starline or jackpot twin hands in its own record (its route and title). */
  constructor(services: BetServices = defaultBetServices, betType: BetType<typeof jodiKey> = CROSS_JODI_BET) {
    super(betType, services, 100);
    makeObservable(this, { toggleLeft: action, toggleRight: action, generateJodis: action, clearJodi: action });
  }

  toggleLeft(digit: number): void {
    toggle(this.leftDigits, digit);
  }

  toggleRight(digit: number): void {
    toggle(this.rightDigits, digit);
  }

  /** The amount replaces what a jodi held; the selections and the box empty only once it has worked. */
  generateJodis(): void {
    const amount = wholeNumber(this.pointsController.text);
    if (this.leftDigits.length === 0) return this.services.ui.error(M.noLeft);
    if (this.rightDigits.length === 0) return this.services.ui.error(M.noRight);
    if (amount === null || amount < 1) return this.services.ui.error(M.noAmount);
    for (const jodi of crossJodiKeys(this.leftDigits, this.rightDigits)) this.amountList.put(Number(jodi), amount);
    this.leftDigits.clear();
    this.rightDigits.clear();
    this.pointsController.clear();
  }

  /** The jodis with points, ascending, with their points. */
  get betEntries(): [number, number][] {
    return this.amountList.betEntries();
  }

  clearJodi(index: number): void {
    this.amountList.clearAt(index);
    this.services.log(`Cleared Jodi ${index}`);
  }

  protected clearForm(): void {
    this.amountList.reset();
    this.leftDigits.clear();
    this.rightDigits.clear();
    this.pointsController.clear();
  }
}

function toggle(digits: number[], digit: number): void {
  const at = digits.indexOf(digit);
  if (at >= 0) digits.splice(at, 1);
  else digits.push(digit);
}
