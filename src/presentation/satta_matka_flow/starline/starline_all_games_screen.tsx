/*
 * Draws the starline menu by handing the shared menu page the starline controller and its tiles,
 * cut into rows with the first tile alone on its row.
 */
import { useController, type PageProps } from '@/infrastructure/core/kit';
import { GamesMenuPage } from '../matka_all_games/all_games_screen';
import { leadTileRows } from '../matka_all_games/all_games_tiles';
import { StarlineGamesController } from './starline_games_controller';

export function StarlineAllGamesScreen(props: PageProps) {
  const controller = useController(StarlineGamesController);
  return <GamesMenuPage controller={controller} rows={leadTileRows(controller.tiles)} page={props} />;
}
