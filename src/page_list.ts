import type { GetPage } from './infrastructure/core/kit';
import { pageOf } from './infrastructure/navigation/screen_row';
import { SCREENS } from './screen_catalogue';

/** Every route of the app, read from the screen catalogue; `AppPages` is handed this list at start-up. */
export function buildPageList(): GetPage[] {
  return SCREENS.map(pageOf);
}
