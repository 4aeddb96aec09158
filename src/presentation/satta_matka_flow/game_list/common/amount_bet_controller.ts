import { computed, makeObservable } from 'mobx';
import { AmountList } from './amount_list';
import { BetController } from './bet_flow';
import type { BetServices } from './bet_services';

/** A bet type whose bets are a fixed list of amounts, the index being the bet key (digits, jodis). */
export abstract class AmountBetController extends BetController {
  readonly amountList: AmountList;

  protected constructor(services: BetServices, size: number) {
    super(services);
    this.amountList = new AmountList(size);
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

  validateBet(): boolean {
    return this.passes(this.amountList.problem(this.walletBalance));
  }
}
