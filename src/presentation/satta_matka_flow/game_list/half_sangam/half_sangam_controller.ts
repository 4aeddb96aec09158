import { action, computed, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import { TextController } from '../../../../infrastructure/utilities/text_controller';
import { BetController, type BetSubmission } from '../common/bet_flow';
import type { BetServices } from '../common/bet_services';
import { defaultBetServices } from '../common/default_bet_services';
import { sumOfPoints, type SangamEntry } from '../common/sangam_entry';
import { allPannaList } from '../common/sangam_panna_list';
import { halfSangamAdd, halfSangamForm, halfSangamProblem } from './half_sangam_rules';

/**
 * An open panna with a close digit (Open session), or an open digit with a close panna (Close session).
 * Each session fills its own list; one request places both.
 */
export class HalfSangamController extends BetController {
  readonly openPannaController = new TextController();
  readonly singleCloseController = new TextController();
  readonly singleOpenController = new TextController();
  readonly closePannaController = new TextController();
  readonly closePointsController = new TextController();
  readonly openPointsController = new TextController();
  readonly allPannaList = allPannaList;
  readonly openEntries = observable.array<SangamEntry>([], { deep: false });
  readonly closeEntries = observable.array<SangamEntry>([], { deep: false });
  private stopSessionWorker: IReactionDisposer | undefined;

  protected validateOnSubmit = true;
  protected resetBeforeSuccessDialog = true;

  constructor(services: BetServices = defaultBetServices) {
    super(services);
    makeObservable(this, {
      total: computed,
      bidCount: computed,
      addEntry: action,
      deleteEntryOf: action,
      resetForm: action,
    });
  }

  onInit(): void {
    super.onInit();
    // A points box never carries over into the other session.
    this.stopSessionWorker = reaction(
      () => this.session,
      () => {
        this.openPointsController.clear();
        this.closePointsController.clear();
      },
    );
  }

  get total(): number {
    return sumOfPoints(this.openEntries) + sumOfPoints(this.closeEntries);
  }

  get bidCount(): number {
    return this.openEntries.length + this.closeEntries.length;
  }

  /** The current session's boxes: the panna box, the single digit box and the points box. */
  private sessionBoxes(): [TextController, TextController, TextController] {
    return this.session === 0
      ? [this.openPannaController, this.singleCloseController, this.openPointsController]
      : [this.closePannaController, this.singleOpenController, this.closePointsController];
  }

  /** The Add button: the session's checks, then the entry goes to the session's list. Equal pairs are not merged. */
  addEntry(): void {
    const boxes = this.sessionBoxes();
    const [panna, digit, points] = boxes.map((b) => b.text.trim());
    const result = halfSangamAdd(this.session, { panna, digit, points });
    if ('error' in result) return this.services.ui.error(result.error);
    (this.session === 0 ? this.openEntries : this.closeEntries).push(result.entry);
    for (const box of boxes) box.clear();
  }

  deleteEntryOf(index: number, open: boolean): void {
    const list = open ? this.openEntries : this.closeEntries;
    if (index >= 0 && index < list.length) list.splice(index, 1);
  }

  validateBet(): boolean {
    return this.passes(halfSangamProblem(this.session, this.openEntries.length, this.closeEntries.length, this.total, this.walletBalance));
  }

  protected betSubmission(): BetSubmission {
    return { endpoint: 'half-sangam', form: halfSangamForm(this.openEntries, this.closeEntries, this.storeId, this.total) };
  }

  /** Empties the six boxes and both lists; the session stays. */
  resetForm(): void {
    for (const box of this.boxes()) box.clear();
    this.openEntries.clear();
    this.closeEntries.clear();
  }

  onClose(): void {
    this.stopSessionWorker?.();
  }

  private boxes(): TextController[] {
    return [this.openPannaController, this.singleCloseController, this.singleOpenController, this.closePannaController, this.closePointsController, this.openPointsController];
  }
}
