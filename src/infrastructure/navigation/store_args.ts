import type { RouteArgs } from '../core/kit';
import type { BazarListResponseDataList } from '../model/bazar_list._mode';

/** The two route arguments that the market screens hand to the game grids and the bet screens. */
export interface StoreArgs extends RouteArgs {
  storeid: string;
  storesname: string;
}

/** A market's arguments: its id as decimal text and its name, "" for whichever is absent. */
export function marketStoreArgs(market: BazarListResponseDataList): StoreArgs {
  return { storeid: market.id === undefined ? '' : String(market.id), storesname: market.name ?? '' };
}

/** The market a bet screen was opened for: "" for whichever argument is absent. */
export function readStoreArgs(args: RouteArgs | undefined): StoreArgs {
  return { storeid: args?.storeid ?? '', storesname: args?.storesname ?? '' };
}
