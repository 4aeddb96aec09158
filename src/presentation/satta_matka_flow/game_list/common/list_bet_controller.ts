import { action, computed, makeObservable, runInAction } from 'mobx';
import { TextController } from '../../../../infrastructure/utilities/text_controller';
import { BET_MESSAGES } from './amount_list';
import { BetController, readStoreArgs, type BetSubmission } from './bet_flow';
import { bitPlaceFields, sessionType, type BetForm } from './bet_form';
import type { BetServices } from './bet_services';
import { defaultBetServices } from './default_bet_services';
import { ListBetRows } from './list_bet_rows';
import type { ListBetType } from './list_bet_types';

/**
 * A bet whose rows come from one typed key (a motor, a cycle key, a panna or a jodi) expanded through its
 * type's rule, all rows carrying the same points. The type record says everything that differs.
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
    super(services);
    this.validateOnSubmit = type.validateOnSubmit === true;
    makeObservable(this, { total: computed, bidCount: computed, addBid: action, onDigitChanged: action, removeRow: action, resetForm: action });
  }

  onInit(): void {
    if (!this.type.skipWalletLoadOnInit) return super.onInit();
    const { storeId, storeName } = readStoreArgs(this.services.args());
    runInAction(() => {
      this.storeId = storeId;
      this.storeName = storeName;
    });
    this.services.log(`Store ID: ${storeId}`);
    this.services.log(`Store Name: ${storeName}`);
    void this.commonController.getStoreDetails(storeId);
  }

  protected isStoreClosed(): boolean {
    return this.isExpired || (this.type.openOnly === true && this.openTimePassed);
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

  validateBet(): boolean {
    const problem = this.rows.problem(this.digitController.text, this.type.messages);
    return this.passes(problem ?? (this.walletBalance < this.total ? BET_MESSAGES.wallet : null));
  }

  protected betSubmission(): BetSubmission {
    const rows = this.rows.rows;
    const amount = rows.reduce((sum, [, points]) => sum + points, 0);
    const values: BetForm = {
      game_id: String(this.type.gameId),
      day_id: '1',
      stores_id: this.storeId,
      type: this.type.openOnly ? 'open' : sessionType(this.session),
      amount: (this.type.amountText ?? String)(amount),
      pati_name: this.rows.patiName,
    };
    const form: BetForm = {};
    for (const name of this.type.fieldOrder) form[name] = values[name];
    return { endpoint: this.type.endpoint, form: { ...form, ...bitPlaceFields(rows) } };
  }

  protected onBetPlaced(): void {
    this.resetForm();
    if (this.type.reloadUserOnSuccess) void this.commonController.fetchUser();
    super.onBetPlaced();
  }

  resetForm(): void {
    this.digitController.clear();
    this.pointsController.clear();
    this.rows.reset();
    this.session = 0;
  }
}
