import { session, type ReplyTransport } from '@/infrastructure/local/session';
import { GameMarketController } from '../game_market/game_market_controller';
import { STARLINE_FAMILY } from '../game_market/game_market_family';

export class StarlineMarketController extends GameMarketController {
  constructor(service: Pick<ReplyTransport, 'getReply'> = session) {
    super(STARLINE_FAMILY, service);
  }

  /** The search box goes with the list: nothing typed outlives the page. */
  onClose(): void {
    this.searchController.clear();
  }
}
