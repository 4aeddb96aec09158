/*
 * Shows the jackpot menu on the shared menu page with the first tile alone on top: three tiles
 * make rows of one and two.
 */
import { useController, type PageProps } from '@/infrastructure/core/kit';
import { GamesMenuPage } from '../matka_all_games/all_games_screen';
import { leadTileRows } from '../matka_all_games/all_games_tiles';
import { JackpotGamesController } from './jackpot_games_controller';

export function JackpotAllGamesScreen(props: PageProps) {
  const controller = useController(JackpotGamesController);
  return <GamesMenuPage controller={controller} rows={leadTileRows(controller.tiles)} page={props} />;
}
