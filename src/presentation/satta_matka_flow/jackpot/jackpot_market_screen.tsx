/*
 * Runs the shared market page on the jackpot controller, looked up by the class its binding
 * registers.
 */
import { useController, type PageProps } from '@/infrastructure/core/kit';
import { GameMarketPage } from '../game_market/game_market_page';
import { JackpotMarketController } from './jackpot_market_controller';

export function JackpotMarketscreen(props: PageProps) {
  return <GameMarketPage controller={useController(JackpotMarketController)} page={props} />;
}
