/*
 * Draws the starline market list with the shared market page, over the controller that
 * StarlineMarketBinding registers.
 */
import { useController, type PageProps } from '@/infrastructure/core/kit';
import { GameMarketPage } from '../game_market/game_market_page';
import { StarlineMarketController } from './starline_market_controller';

export function StarlineMarketscreen(props: PageProps) {
  return <GameMarketPage controller={useController(StarlineMarketController)} page={props} />;
}
