import { action, makeObservable } from 'mobx';
import { TextController } from '@/infrastructure/utilities/text_controller';
import type { BetServices } from '../common/bet_services';
import { ENTER_POINTS_FIRST, toggleAnkPannas } from '../common/bulk_toggle';
import { PannaBetController } from '../common/panna_bet_controller';
import type { BetType } from '../common/bet_type';
import { ANKS, type Ank } from '../panna_tables/panna_tables';

/** The ank buttons' order, five to a row. */
export const ANK_KEYS: readonly Ank[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

/**
 * Panna bets entered by ank: one points value and a tap put it on every panna of the ank at once. The
 * bets, checks and request are those of the panna bets.
 */
export abstract class PannaBulkController extends PannaBetController {
  readonly pointsController = new TextController();

  protected constructor(betType: BetType, services: BetServices) {
    super(betType, services);
    makeObservable(this, { toggleDigit: action });
  }

  /** The pannas one ank button covers, in their stored order. */
  abstract pannasOf(ank: Ank): readonly string[];

  protected allPannas(): readonly string[] {
    return ANKS.flatMap((ank) => this.pannasOf(ank));
  }

  isDigitSelected(ank: Ank): boolean {
    return this.pannasOf(ank).some((panna) => this.bets.has(panna));
  }

  toggleDigit(ank: Ank): void {
    if (toggleAnkPannas(this.bets, this.pannasOf(ank), this.pointsController.text) === 'noPoints')
      this.services.ui.error(ENTER_POINTS_FIRST);
  }

  protected clearForm(): void {
    super.clearForm();
    this.pointsController.clear();
  }
}
