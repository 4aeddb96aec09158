import type { ScreenRow } from '@/infrastructure/navigation/screen_row';
import type { TwinRow } from './twin_rows';

const twinCode = () => import('./bet_twin');

/**
 * A twin's screen row: its main type's tile and page extras under the twin's route, and, fetched when the route
 * first opens, the twin's record, controller class and page, built from the main type's.
 */
export function twinScreen(twin: TwinRow, main: ScreenRow): ScreenRow {
  if (main.route !== twin.main) throw new Error(`${twin.route} is the twin of ${twin.main}, not of ${main.route}`);
  return {
    route: twin.route,
    page: () => twinCode().then((m) => m.betTwin(twin.route).Screen),
    controller: () => twinCode().then((m) => m.betTwin(twin.route).Controller),
    extras: main.extras,
    tile: main.tile,
  };
}
