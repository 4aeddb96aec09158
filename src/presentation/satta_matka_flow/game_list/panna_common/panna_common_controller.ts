import { action, computed, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import { TextController } from '@/infrastructure/utilities/text_controller';
import type { BetServices } from '../common/bet_services';
import type { BetType } from '../common/bet_type';
import { MapBetController } from '../common/map_bet_controller';
import type { CommonKeys } from '../common/panna_common_form';
import { wholeNumber } from '../common/whole_number';
import { pannasOf, type PannaTable } from '../panna_tables/panna_tables';

/**
 * The same points on every panna of a table that contains the chosen digit. At most one digit's pannas are
 * bet at a time: choosing another digit after an add drops the earlier ones.
 */
export abstract class PannaCommonController extends MapBetController {
  /** The chosen chip 0..9; -1 = none. */
  selectedDigit = -1;
  /** The digit of the last add; -1 = none since the bets were last dropped. */
  lastAddedDigit = -1;
  readonly pointsController = new TextController();
  private readonly keysOf: CommonKeys;
  private digitWorker: IReactionDisposer | undefined;

  protected constructor(
    betType: BetType<CommonKeys>,
    services: BetServices,
    readonly table: PannaTable,
  ) {
    super(betType, services);
    this.keysOf = betType.keys;
    makeObservable(this, { selectedDigit: observable, hint: computed, tapDigit: action, addCommon: action });
  }

  /** Every panna of the table, the keys "0" to "9" in turn. */
  get allPanas(): string[] {
    return pannasOf(this.table);
  }

  panasWithDigit(digit: number): readonly string[] {
    return this.keysOf(digit);
  }

  panaCountFor(digit: number): number {
    return this.panasWithDigit(digit).length;
  }

  get hint(): string {
    const { emptyHint, countHint } = this.betType.messages;
    const d = this.selectedDigit;
    return d < 0 ? emptyHint : `${this.panaCountFor(d)}${countHint}${d}`;
  }

  /** The chosen chip again deselects it; any other chip is chosen. */
  tapDigit(digit: number): void {
    this.selectedDigit = this.selectedDigit === digit ? -1 : digit;
  }

  addCommon(): void {
    const { selectDigit, noPoints } = this.betType.messages;
    const d = this.selectedDigit;
    if (d < 0) return this.services.ui.error(selectDigit);
    const points = wholeNumber(this.pointsController.text);
    if (points === null || points <= 0) return this.services.ui.error(noPoints);
    if (this.lastAddedDigit >= 0 && this.lastAddedDigit !== d) this.clearBets();
    if (!this.addPoints(this.panasWithDigit(d), points)) return;
    this.pointsController.clear();
    this.lastAddedDigit = d;
  }

  /** Choosing another digit after an add drops its bets at once; deselecting keeps them. */
  protected onStart(): void {
    this.digitWorker = reaction(
      () => this.selectedDigit,
      (d) => {
        if (d >= 0 && this.lastAddedDigit >= 0 && this.lastAddedDigit !== d) this.clearBets();
      },
    );
  }

  onClose(): void {
    this.digitWorker?.();
    super.onClose();
  }

  private clearBets(): void {
    this.bets.clear();
    this.pointsController.clear();
    this.lastAddedDigit = -1;
  }

  /** No chip chosen afterwards; the session stays. */
  protected clearForm(): void {
    this.bets.clear();
    this.lastAddedDigit = -1;
    this.selectedDigit = -1;
    this.pointsController.clear();
  }
}
