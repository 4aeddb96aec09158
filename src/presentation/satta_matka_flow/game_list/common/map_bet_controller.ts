import { action, computed, makeObservable, observable } from 'mobx';
import { BET_MESSAGES } from './amount_list';
import { BetController } from './bet_flow';
import type { BetValues } from './bet_form';
import type { BetServices } from './bet_services';
import type { BetType } from './bet_type';

/**
 * A bet type whose bets are a map of key to points, in the order keys were first given points; that order
 * is the order of the request's bet fields.
 */
export abstract class MapBetController extends BetController {
  readonly bets = observable.map<string, number>();

  protected constructor(betType: BetType, services: BetServices) {
    super(betType, services);
    makeObservable(this, { total: computed, bidCount: computed, addPoints: action, clearPanna: action });
  }

  get total(): number {
    let sum = 0;
    for (const points of this.bets.values()) sum += points;
    return sum;
  }

  get bidCount(): number {
    return this.bets.size;
  }

  /** Whether the key carries a bet; observed per key, so a tile redraws only when its own bet flips. */
  isBet(key: string): boolean {
    return this.bets.has(key);
  }

  /**
   * Adds the points to every key; a key already there keeps its place. Refused as a whole (false) when a
   * sum would leave the exact range, so a shown total is always the sum that is sent.
   */
  addPoints(keys: readonly string[], points: number): boolean {
    if (keys.some((key) => !Number.isSafeInteger((this.bets.get(key) ?? 0) + points))) return false;
    if (!Number.isSafeInteger(this.total + points * keys.length)) return false;
    for (const key of keys) this.bets.set(key, (this.bets.get(key) ?? 0) + points);
    return true;
  }

  /** The bet table's delete. */
  clearPanna(panna: string): void {
    this.bets.delete(panna);
    this.services.log(`Cleared Panna ${panna}`);
  }

  /** The bet table: key, points and the session chosen now (not the one at the time of the add). */
  get betRows(): [key: string, points: string, type: string][] {
    return [...this.bets].map(([key, points]) => [key, String(points), this.sessionLabel]);
  }

  /** No bets, or nothing on them. */
  protected betProblem(): string | null {
    return this.bets.size === 0 || this.total < 1 ? BET_MESSAGES.none : null;
  }

  protected betValues(): Pick<BetValues, 'bets'> {
    return { bets: this.bets };
  }
}
