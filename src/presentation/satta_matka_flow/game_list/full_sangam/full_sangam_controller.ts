import { action, computed, makeObservable, observable } from 'mobx';
import { TextController } from '../../../../infrastructure/utilities/text_controller';
import { BetController, type BetSubmission } from '../common/bet_flow';
import type { BetServices } from '../common/bet_services';
import { defaultBetServices } from '../common/default_bet_services';
import { sumOfPoints, type SangamEntry } from '../common/sangam_entry';
import { allPannaList } from '../common/sangam_panna_list';
import { fullSangamAdd, fullSangamForm, fullSangamProblem } from './full_sangam_rules';

/** An open panna with a close panna; taken only before the market's open time. */
export class FullSangamController extends BetController {
  readonly openPannaController = new TextController();
  readonly closePannaController = new TextController();
  readonly pointsController = new TextController();
  readonly allPannaList = allPannaList;
  readonly entries = observable.array<SangamEntry>([], { deep: false });

  protected resetBeforeSuccessDialog = true;

  constructor(services: BetServices = defaultBetServices) {
    super(services);
    makeObservable(this, {
      total: computed,
      bidCount: computed,
      addEntry: action,
      deleteEntry: action,
      resetForm: action,
    });
  }

  get total(): number {
    return sumOfPoints(this.entries);
  }

  get bidCount(): number {
    return this.entries.length;
  }

  protected isStoreClosed(): boolean {
    return this.isExpired || this.openTimePassed;
  }

  /** The Add button; equal pairs are not merged. */
  addEntry(): void {
    const boxes = [this.openPannaController, this.closePannaController, this.pointsController];
    const [open, close, points] = boxes.map((b) => b.text.trim());
    const result = fullSangamAdd({ open, close, points });
    if ('error' in result) return this.services.ui.error(result.error);
    this.entries.push(result.entry);
    for (const box of boxes) box.clear();
  }

  deleteEntry(index: number): void {
    if (index >= 0 && index < this.entries.length) this.entries.splice(index, 1);
  }

  validateBet(): boolean {
    return this.passes(fullSangamProblem(this.entries, this.total, this.walletBalance));
  }

  protected betSubmission(): BetSubmission {
    return { endpoint: 'full-sangam', form: fullSangamForm(this.entries, this.storeId) };
  }

  resetForm(): void {
    this.openPannaController.clear();
    this.closePannaController.clear();
    this.pointsController.clear();
    this.entries.clear();
  }
}
