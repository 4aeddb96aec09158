import { BazarListResponse } from '@/infrastructure/model/bazar_list._mode';
import type { ServiceReply } from '@/infrastructure/network/api_client';
import { readListReply, succeeded, type ListReading } from '@/infrastructure/network/list_reply';

/** What an empty market list says: a search that found nothing, or a day without markets. */
export function emptyMarketListText(query = ''): string {
  return query.trim() !== '' ? 'No Game Found' : 'No Market Available';
}

/** A "stores" reply: the list when "success" is true; a refusal keeps the list shown before. */
export function readMarketReply(reply: ServiceReply): ListReading<BazarListResponse> {
  return readListReply(reply, BazarListResponse.fromJson, succeeded);
}
