/*
 * Holds the text boxes and the entry list of a full sangam bet and plugs them into the shared bet
 * flow. addEntry turns the boxes into an entry; the list then feeds the total, the count and the
 * values to be posted. The overrides give the base class the checks, the values and the clearing
 * that are particular to this bet.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { TextController } from '@/infrastructure/utilities/text_controller';
import { BetController } from '../common/bet_flow';
import type { BetValues } from '../common/bet_form';
import type { BetServices } from '../common/bet_services';
import type { BetType } from '../common/bet_type';
import { defaultBetServices } from '../common/default_bet_services';
import { FULL_SANGAM_BET, fullSangamAdd, fullSangamEntriesProblem, fullSangamLists, fullSangamProblem } from '../common/full_sangam_form';
import { sangamKey, sumOfPoints, type SangamEntry } from '../common/sangam_entry';
import { allPannaList } from '../panna_tables/panna_rules';

/** An open panna with a close panna; taken only before the market's open time. */
export class FullSangamController extends BetController {
  readonly openPannaController = new TextController();
  readonly closePannaController = new TextController();
  readonly pointsController = new TextController();
  readonly allPannaList = allPannaList;
  /**
   * Shallow: adding and removing entries is observed, but changing an entry's points in place
   * would not refresh the total.
   */
  readonly entries = observable.array<SangamEntry>([], { deep: false });

  /** A twin of another game family hands in its own record. */
  constructor(services: BetServices = defaultBetServices, betType: BetType<typeof sangamKey> = FULL_SANGAM_BET) {
    super(betType, services);
    makeObservable(this, {
      total: computed,
      bidCount: computed,
      addEntry: action,
      deleteEntry: action,
    });
  }

  get total(): number {
    return sumOfPoints(this.entries);
  }

  get bidCount(): number {
    return this.entries.length;
  }

  /** The Add button; equal pairs are not merged. */
  addEntry(): void {
    // The order here must match the destructuring on the next line.
    const boxes = [this.openPannaController, this.closePannaController, this.pointsController];
    const [open, close, points] = boxes.map((b) => b.text.trim());
    const result = fullSangamAdd({ open, close, points });
    // Leaves before the push and the clearing, so refused input stays in the boxes to be
    // corrected.
    if ('error' in result) return this.services.ui.error(result.error);
    this.entries.push(result.entry);
    for (const box of boxes) box.clear();
  }

  deleteEntry(index: number): void {
    // Without the lower bound, splice(-1, 1) would remove the last entry.
    if (index >= 0 && index < this.entries.length) this.entries.splice(index, 1);
  }

  protected betProblem(): string | null {
    return fullSangamProblem(this.entries.length, this.total);
  }

  /** Here the entries are checked once more after the wallet. */
  validateBet(): boolean {
    // The entries are looked at only when the base checks have passed.
    return super.validateBet() && this.passes(fullSangamEntriesProblem(this.entries));
  }

  protected betValues(): Omit<BetValues, 'storeId' | 'session' | 'total'> {
    // The bets list stays empty because the pairs travel in the spread lists.
    return { bets: [], ...fullSangamLists(this.entries) };
  }

  protected clearBeforeSuccess(): void {
    this.entries.clear();
  }

  protected clearForm(): void {
    // Unlike clearBeforeSuccess, this also drops text that was typed but not yet added.
    this.openPannaController.clear();
    this.closePannaController.clear();
    this.pointsController.clear();
    this.entries.clear();
  }
}
