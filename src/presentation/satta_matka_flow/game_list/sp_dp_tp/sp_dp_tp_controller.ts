import { action, makeObservable, observable } from 'mobx';
import { TextController } from '@/infrastructure/utilities/text_controller';
import type { BetValues } from '../common/bet_form';
import type { BetServices } from '../common/bet_services';
import type { BetType } from '../common/bet_type';
import { defaultBetServices } from '../common/default_bet_services';
import { MapBetController } from '../common/map_bet_controller';
import { wholeNumber } from '../common/whole_number';
import { SP_DP_TP_BET, SP_DP_TP_MESSAGES as M, spDpTpKeys, type SpDpTpKind } from '../common/sp_dp_tp_form';
import { spDpTpTables } from '../panna_tables/panna_rules';

/**
 * Points on every single, double or triple panna of one ank at once. The bets belong to one kind and one
 * digit: changing either starts them afresh.
 */
export class SpDpTpController extends MapBetController {
  gameType: SpDpTpKind = 'SP';
  readonly digitController = new TextController();
  readonly spDpTpTables = spDpTpTables;
  readonly pointsController = new TextController();

  /** A starline or jackpot twin hands in its own record (its route and title). */
  constructor(services: BetServices = defaultBetServices, betType: BetType<typeof spDpTpKeys> = SP_DP_TP_BET) {
    super(betType, services);
    makeObservable(this, { gameType: observable, addBid: action, onDigitChanged: action, onGameChanged: action });
  }

  /** The Add button: the points go on every panna of the kind and digit; the digit and the kind stay. */
  addBid(): void {
    const digit = this.digitController.text.trim();
    if (digit === '') return this.services.ui.error(M.noDigit);
    const points = wholeNumber(this.pointsController.text);
    if (points === null || points <= 0) return this.services.ui.error(M.noPoints);
    const pannas = spDpTpKeys(this.gameType, digit);
    if (pannas.length === 0) return this.services.ui.error(`${M.noData}${digit} in ${this.gameType}`);
    if (!this.addPoints(pannas, points)) return;
    this.pointsController.clear();
  }

  /** Any edit of the digit drops the bets; the points box keeps its text. */
  onDigitChanged(): void {
    this.bets.clear();
  }

  /** A kind chosen, also the one already chosen, starts the bets afresh. */
  onGameChanged(kind: string): void {
    this.gameType = kind as SpDpTpKind;
    this.onDigitChanged();
  }

  protected betProblem(): string | null {
    if (this.digitController.text.trim() === '') return M.selectDigit;
    if (this.bets.size === 0 || this.total <= 0) return M.none;
    return null;
  }

  protected betValues(): Omit<BetValues, 'storeId' | 'session' | 'total'> {
    return { bets: this.bets, kind: this.gameType, own: { pati_name: this.digitController.text } };
  }

  /** The bets and the points box; the digit, the kind and the session stay for the next bet. */
  protected clearForm(): void {
    this.pointsController.clear();
    this.bets.clear();
  }
}
