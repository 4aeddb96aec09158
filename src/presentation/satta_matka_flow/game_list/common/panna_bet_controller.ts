import { action, makeObservable } from 'mobx';
import { TextController } from '@/infrastructure/utilities/text_controller';
import { parseAmount } from './amount_list';
import type { BetServices } from './bet_services';
import type { BetType } from './bet_type';
import { MapBetController } from './map_bet_controller';

/** One amount box per panna of a table; `bets` holds only pannas with at least 1 point. */
export abstract class PannaBetController extends MapBetController {
  private boxes: Map<string, TextController> | undefined;

  protected constructor(betType: BetType, services: BetServices) {
    super(betType, services);
    makeObservable(this, { setPanaAmount: action });
  }

  /** Every panna of the type's table, in table order. */
  protected abstract allPannas(): readonly string[];

  /** The amount box of every panna, built together on first use, so a typed amount outlives its tile. */
  get panaControllers(): ReadonlyMap<string, TextController> {
    this.boxes ??= new Map(this.allPannas().map((panna) => [panna, new TextController()]));
    return this.boxes;
  }

  setPanaAmount(panna: string, text: string): void {
    const points = parseAmount(text);
    if (points < 1) this.bets.delete(panna);
    else this.bets.set(panna, points);
  }

  /** The boxes go with the page: nothing typed outlives it. */
  onClose(): void {
    this.boxes?.forEach((box) => box.clear());
    super.onClose();
  }

  /** Empties the bets and every box. */
  protected clearForm(): void {
    this.bets.clear();
    this.boxes?.forEach((box) => box.clear());
  }
}
