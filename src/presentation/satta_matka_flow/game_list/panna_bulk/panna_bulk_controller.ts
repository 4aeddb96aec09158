import { action, computed, makeObservable, observable } from 'mobx';
import { TextController } from '../../../../infrastructure/utilities/text_controller';
import { BET_MESSAGES } from '../common/amount_list';
import { BetController, type BetSubmission } from '../common/bet_flow';
import { bitPlaceFields, envelopeFields, sessionType } from '../common/bet_form';
import type { BetServices } from '../common/bet_services';
import { ENTER_POINTS_FIRST, toggleAnkPannas } from '../common/bulk_toggle';
import type { Ank } from '../panna_tables/panna_tables';

/** The ank buttons' order, five to a row. */
export const ANK_KEYS: readonly Ank[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

/** Where a panna type's bets go. */
export interface PannaGame {
  endpoint: string;
  gameId: number;
  /** The single panna form starts with "day_id"; the double and triple ones with "game_id". */
  dayIdFirst: boolean;
}

// TODO(panna): take the request from the panna bets once they land.
export function pannaSubmission(game: PannaGame, bets: Iterable<readonly [string, number]>, storeId: string, session: number, total: number): BetSubmission {
  const envelope = envelopeFields({ gameId: game.gameId, storeId, type: sessionType(session), amount: total });
  const head = game.dayIdFirst ? envelope : { game_id: envelope.game_id, ...envelope };
  return { endpoint: game.endpoint, form: { ...head, ...bitPlaceFields(bets) } };
}

/**
 * Panna bets entered by ank: one points value and a tap put it on every panna of the ank at once. The
 * bets keep the order in which their pannas were added.
 */
export abstract class PannaBulkController extends BetController {
  readonly bets = observable.map<string, number>();
  readonly pointsController = new TextController();

  protected validateOnSubmit = true;
  protected resetBeforeSuccessDialog = true;

  protected constructor(
    services: BetServices,
    private readonly game: PannaGame,
  ) {
    super(services);
    makeObservable(this, {
      total: computed,
      bidCount: computed,
      betRows: computed,
      toggleDigit: action,
      clearPanna: action,
      resetForm: action,
    });
  }

  /** The pannas one ank button covers, in their stored order. */
  abstract pannasOf(ank: Ank): readonly string[];

  get total(): number {
    let sum = 0;
    for (const points of this.bets.values()) sum += points;
    return sum;
  }

  get bidCount(): number {
    return this.bets.size;
  }

  /** The bet table: panna, points and the session chosen now. */
  get betRows(): [panna: string, points: string, type: string][] {
    return [...this.bets].map(([panna, points]) => [panna, String(points), this.sessionLabel]);
  }

  isDigitSelected(ank: Ank): boolean {
    return this.pannasOf(ank).some((panna) => this.bets.has(panna));
  }

  toggleDigit(ank: Ank): void {
    if (toggleAnkPannas(this.bets, this.pannasOf(ank), this.pointsController.text) === 'noPoints') this.services.ui.error(ENTER_POINTS_FIRST);
  }

  clearPanna(panna: string): void {
    this.bets.delete(panna);
    this.services.log(`Cleared Panna ${panna}`);
  }

  validateBet(): boolean {
    if (this.bets.size === 0 || this.total < 1) return this.passes(BET_MESSAGES.none);
    return this.passes(this.walletBalance < this.total ? BET_MESSAGES.wallet : null);
  }

  protected betSubmission(): BetSubmission {
    return pannaSubmission(this.game, this.bets, this.storeId, this.session, this.total);
  }

  resetForm(): void {
    this.bets.clear();
    this.pointsController.clear();
  }
}
