import { action, computed, makeObservable } from 'mobx';
import { TextController } from '@/infrastructure/utilities/text_controller';
import { BetController } from './bet_flow';
import type { BetValues } from './bet_form';
import type { BetServices } from './bet_services';
import { defaultBetServices } from './default_bet_services';
import { ListBetRows } from './list_bet_rows';
import type { ListBetType } from './list_bet_types';

/**
 * A bet whose rows come from one typed key (a motor, a cycle key, a panna or a jodi) expanded through its
 * type's rule, every row with the same points. The type's record says everything else.
 */
export class ListBetController extends BetController {
  readonly rows = new ListBetRows();
  /** The key box. */
  readonly digitController = new TextController();
  readonly pointsController = new TextController();

  constructor(
    readonly type: ListBetType,
    services: BetServices = defaultBetServices,
  ) {
    super(type, services);
    makeObservable(this, { total: computed, bidCount: computed, addBid: action, onDigitChanged: action, removeRow: action });
  }

  get total(): number {
    return this.rows.total;
  }

  get bidCount(): number {
    return this.rows.bidCount;
  }

  /** The Add button. */
  addBid(): void {
    const outcome = this.rows.addBid(this.digitController.text, this.pointsController.text, this.type.expand);
    if (outcome.added) this.pointsController.clear();
    else if (outcome.problem !== null) this.services.ui.error(outcome.problem);
  }

  /** Every edit the player types in the key box. */
  onDigitChanged(): void {
    this.rows.onKeyEdited(this.digitController.text);
  }

  removeRow(index: number): void {
    this.rows.removeRow(index);
  }

  protected betProblem(): string | null {
    return this.rows.problem(this.digitController.text, this.type.messages);
  }

  protected betValues(): Omit<BetValues, 'storeId' | 'session' | 'total'> {
    return { bets: this.rows.rows, own: { pati_name: this.rows.patiName } };
  }

  protected clearBeforeSuccess(): void {
    this.resetForm();
    if (this.type.reloadUserOnSuccess) void this.commonController.fetchUser();
  }

  protected clearForm(): void {
    this.digitController.clear();
    this.pointsController.clear();
    this.rows.reset();
  }
}
