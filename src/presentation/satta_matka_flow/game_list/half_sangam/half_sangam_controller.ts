import { action, computed, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import { TextController } from '@/infrastructure/utilities/text_controller';
import { BetController } from '../common/bet_flow';
import type { BetValues } from '../common/bet_form';
import type { BetServices } from '../common/bet_services';
import type { BetType } from '../common/bet_type';
import { defaultBetServices } from '../common/default_bet_services';
import { HALF_SANGAM_BET, halfSangamAdd, halfSangamLists, halfSangamProblem } from '../common/half_sangam_form';
import { sangamKey, sumOfPoints, type SangamEntry } from '../common/sangam_entry';
import { allPannaList } from '../panna_tables/panna_rules';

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

  /** A twin of another game family hands in its own record. */
  constructor(services: BetServices = defaultBetServices, betType: BetType<typeof sangamKey> = HALF_SANGAM_BET) {
    super(betType, services);
    makeObservable(this, {
      total: computed,
      bidCount: computed,
      addEntry: action,
      deleteEntryOf: action,
    });
  }

  /** A points box never carries over into the other session; the other boxes and the lists stay. */
  protected onStart(): void {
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

  protected betProblem(): string | null {
    return halfSangamProblem(this.session, this.openEntries.length, this.closeEntries.length);
  }

  protected betValues(): Omit<BetValues, 'storeId' | 'session' | 'total'> {
    return { bets: [], own: halfSangamLists(this.openEntries, this.closeEntries) };
  }

  protected clearBeforeSuccess(): void {
    this.openEntries.clear();
    this.closeEntries.clear();
  }

  /** Empties the six boxes and both lists; the session stays. */
  protected clearForm(): void {
    for (const box of this.boxes()) box.clear();
    this.clearBeforeSuccess();
  }

  onClose(): void {
    this.stopSessionWorker?.();
    super.onClose();
  }

  private boxes(): TextController[] {
    return [
      this.openPannaController,
      this.singleCloseController,
      this.singleOpenController,
      this.closePannaController,
      this.closePointsController,
      this.openPointsController,
    ];
  }
}
