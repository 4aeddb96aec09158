import { useController, type PageProps } from '../../../infrastructure/core/kit';
import { GamesMenuPage } from '../matka_all_games/all_games_screen';
import { leadTileRows } from '../matka_all_games/all_games_tiles';
import { JackpotGamesController } from './jackpot_games_controller';
import { JACKPOT_GAMES_TILES } from './jackpot_games_tiles';

const ROWS = leadTileRows(JACKPOT_GAMES_TILES);

export function JackpotAllGamesScreen(props: PageProps) {
  return <GamesMenuPage controller={useController(JackpotGamesController)} rows={ROWS} page={props} />;
}
