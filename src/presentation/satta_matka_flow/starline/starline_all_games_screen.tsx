import { useController, type PageProps } from '../../../infrastructure/core/kit';
import { GamesMenuPage } from '../matka_all_games/all_games_screen';
import { leadTileRows } from '../matka_all_games/all_games_tiles';
import { StarlineGamesController } from './starline_games_controller';
import { STARLINE_GAMES_TILES } from './starline_games_tiles';

const ROWS = leadTileRows(STARLINE_GAMES_TILES);

export function StarlineAllGamesScreen(props: PageProps) {
  return <GamesMenuPage controller={useController(StarlineGamesController)} rows={ROWS} page={props} />;
}
