import type { RouteName } from '@/infrastructure/navigation/routes';
import type { ScreenTile } from '@/infrastructure/navigation/screen_row';

/** One bet type of a game grid or menu: its tile and the route it opens. */
export interface GameTile extends ScreenTile {
  route: RouteName;
}

/** Tiles grouped into rows of two; an odd last tile stands alone. */
export function tileRows<T>(tiles: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < tiles.length; i += 2) rows.push(tiles.slice(i, i + 2));
  return rows;
}

/** A menu whose first tile stands alone above the others, two to a row. */
export function leadTileRows<T>(tiles: readonly T[]): T[][] {
  return tiles.length === 0 ? [] : [[tiles[0]], ...tileRows(tiles.slice(1))];
}
