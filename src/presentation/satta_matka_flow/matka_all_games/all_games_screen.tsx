import { useEffect } from 'react';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { useController, type PageProps } from '@/infrastructure/core/kit';
import { CommonAppBar } from '@/presentation/components/widgets/common_app_bar';
import { GameImgCard } from '@/presentation/components/widgets/game_img_card';
import { AllGamesController } from './all_games_controller';
import { tileRows, type GameTile } from './all_games_tiles';
import './all_games.css';

/** A menu of bet types for one market, in the given rows. Built once from the controller; nothing here changes. */
export function GamesMenuPage({
  controller,
  rows,
  page,
}: {
  controller: AllGamesController;
  rows: readonly (readonly GameTile[])[];
  page: PageProps;
}) {
  useEffect(() => {
    // After the grid's first paint, so the prefetch never holds it back.
    const timer = setTimeout(() => controller.prefetchGames(), 0);
    return () => clearTimeout(timer);
  }, [controller]);
  return (
    <BaseView scaffoldKey={page.scaffoldKey}>
      <div className="all-games">
        <CommonAppBar title={controller.storeName} />
        <div className="all-games-scroll">
          {rows.map((row) => (
            <div key={row[0].route} className="all-games-row">
              {row.map((tile) => (
                <GameImgCard key={tile.route} artKey={tile.artKey} title={tile.title} onTap={() => controller.openGame(tile.route)} />
              ))}
            </div>
          ))}
        </div>
      </div>
    </BaseView>
  );
}

/** The bet types of one main market. */
export function AllGamesScreen(props: PageProps) {
  const controller = useController(AllGamesController);
  return <GamesMenuPage controller={controller} rows={tileRows(controller.tiles)} page={props} />;
}
