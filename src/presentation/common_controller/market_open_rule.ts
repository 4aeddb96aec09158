import type { BazarListResponseDataList } from '@/infrastructure/model/bazar_list._mode';

/**
 * Only a market the service calls open (`isExpired` false) leads to its games; one without an id could not
 * be played (no bet screen can name it), so it counts as closed too.
 */
export function leadsToGames(market: BazarListResponseDataList): boolean {
  return market.isExpired === false && market.id !== undefined && market.id !== null;
}
