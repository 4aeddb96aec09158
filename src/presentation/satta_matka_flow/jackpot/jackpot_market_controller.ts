/*
 * Ties the shared market controller to the jackpot family; a caller may pass another reply source
 * in place of session.
 */
import { session, type ReplyTransport } from '@/infrastructure/local/session';
import { GameMarketController } from '../game_market/game_market_controller';
import { JACKPOT_FAMILY } from '../game_market/game_market_family';

export class JackpotMarketController extends GameMarketController {
  constructor(service: Pick<ReplyTransport, 'getReply'> = session) {
    super(JACKPOT_FAMILY, service);
  }
}
