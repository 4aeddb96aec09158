import { memo } from 'react';
import { GameAmountTile } from '../components/game_amount_tile';
import type { PannaBetController } from './panna_bet_controller';

/** One panna's tile, built once: its badge and its box follow the bet and the text by reactions of their own. */
export const PanaField = memo(function PanaField({ controller, panna }: { controller: PannaBetController; panna: string }) {
  return (
    <GameAmountTile
      betKey={panna}
      controller={controller.panaControllers.get(panna)!}
      active={() => controller.isBet(panna)}
      hint="Amount"
      wide
      onChanged={(text) => controller.setPanaAmount(panna, text)}
    />
  );
});
