import { action, computed, makeObservable, observable } from 'mobx';
import { TextController } from '../../../../infrastructure/utilities/text_controller';
import { parseAmount } from './amount_list';
import { BetController, type BetSubmission } from './bet_flow';
import type { BetServices } from './bet_services';
import { PANNA_EXCEPTION_MESSAGE, pannaBetProblem, pannaSubmission, type PannaGame } from './panna_form';

/**
 * One amount box per panna of a table. `bets` holds only pannas with at least 1 point, in the order they
 * were first given points; that order is the order of the request's bet fields.
 */
export abstract class PannaBetController extends BetController {
  readonly bets = observable.map<string, number>();
  private boxes: Map<string, TextController> | undefined;

  protected validateOnSubmit = true;
  protected resetBeforeSuccessDialog = true;
  protected logStoreArgs = false;

  protected constructor(
    services: BetServices,
    private readonly game: PannaGame,
  ) {
    super(services);
    makeObservable(this, {
      total: computed,
      bidCount: computed,
      setPanaAmount: action,
      resetForm: action,
    });
  }

  /** Every panna of the type's table, in table order. */
  protected abstract allPannas(): readonly string[];

  /** The amount box of every panna, built together on first use, so a typed amount outlives its tile. */
  get panaControllers(): ReadonlyMap<string, TextController> {
    this.boxes ??= new Map(this.allPannas().map((panna) => [panna, new TextController()]));
    return this.boxes;
  }

  get total(): number {
    let sum = 0;
    for (const points of this.bets.values()) sum += points;
    return sum;
  }

  get bidCount(): number {
    return this.bets.size;
  }

  /** Whether the panna carries a bet; observed per panna, so a tile redraws only when its own bet flips. */
  isBet(panna: string): boolean {
    return this.bets.has(panna);
  }

  setPanaAmount(panna: string, text: string): void {
    const points = parseAmount(text);
    if (points < 1) this.bets.delete(panna);
    else this.bets.set(panna, points);
  }

  validateBet(): boolean {
    return this.passes(pannaBetProblem(this.bets.size, this.total, this.walletBalance));
  }

  protected betSubmission(): BetSubmission {
    return pannaSubmission(this.game, this.bets, this.storeId, this.session, this.total);
  }

  protected exceptionMessage(): string {
    return PANNA_EXCEPTION_MESSAGE;
  }

  /** Empties the bets and every box; the session stays as chosen. */
  resetForm(): void {
    this.bets.clear();
    this.boxes?.forEach((box) => box.clear());
  }
}
