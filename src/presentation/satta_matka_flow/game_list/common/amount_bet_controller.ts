import { computed, makeObservable } from 'mobx';
import { AmountList } from './amount_list';
import { BetController } from './bet_flow';
import type { BetValues } from './bet_form';
import type { BetServices } from './bet_services';
import type { BetType } from './bet_type';

/** Turns an index of the amount list into its bet key ("5", "05"). */
export type IndexKey = (index: number) => readonly string[];

/** A bet type whose bets are a fixed list of amounts, the index being the bet key (digits, jodis). */
export abstract class AmountBetController extends BetController {
  readonly amountList: AmountList;
  private readonly keyOf: IndexKey;

  protected constructor(betType: BetType<IndexKey>, services: BetServices, size: number) {
    super(betType, services);
    this.amountList = new AmountList(size);
    this.keyOf = betType.keys;
    makeObservable(this, { total: computed, bidCount: computed });
  }

  get amounts(): number[] {
    return this.amountList.amounts;
  }

  get total(): number {
    return this.amountList.total;
  }

  get bidCount(): number {
    return this.amountList.bidCount;
  }

  amountAt(index: number): number {
    return this.amountList.amountAt(index);
  }

  calculateTotal(): void {
    this.amountList.calculateTotal();
  }

  protected betProblem(): string | null {
    return this.amountList.problem();
  }

  /** The keys with points, ascending. */
  protected betValues(): Pick<BetValues, 'bets'> {
    return { bets: this.amountList.betEntries().map(([index, points]) => [this.keyOf(index)[0], points] as const) };
  }
}
