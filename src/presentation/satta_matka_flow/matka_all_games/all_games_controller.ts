import { router, type Lifecycle, type RouteArgs } from '@/infrastructure/core/kit';
import { session } from '@/infrastructure/local/session';
import type { StoreArgs } from '@/infrastructure/navigation/store_args';
import type { GameTile } from './all_games_tiles';
import { logger } from '@/infrastructure/core/logger';

/**
 * The market whose bet types the grid offers, read once from the route arguments, and the tiles it offers
 * (the screen catalogue's, handed in by the binding). The starline and jackpot menus are this controller
 * with their own tiles.
 */
export class AllGamesController implements Lifecycle {
  storeId = '';
  storeName = '';

  constructor(
    readonly tiles: readonly GameTile[],
    private readonly args: () => RouteArgs = () => router.arguments,
  ) {}

  onInit(): void {
    const args = this.args() ?? {};
    this.storeId = args.storeid ?? '';
    this.storeName = args.storesname ?? '';
    logger.log(`Store ID: ${this.storeId}`);
    logger.log(`Store Name: ${this.storeName}`);
  }

  /** Fetches the bet screens' code and the token store while the grid shows, so a tapped tile opens without a wait. */
  prefetchGames(): void {
    for (const tile of this.tiles) router.prefetch(tile.route);
    session.preload();
  }

  /** Opens a bet type for this market, with a fresh copy of the market's arguments. */
  openGame(route: string): void {
    const args: StoreArgs = { storeid: this.storeId, storesname: this.storeName };
    router.toNamed(route, args);
  }
}
