import { computed, makeObservable, observable, runInAction } from 'mobx';
import { BazarListResponse } from '../../infrastructure/model/bazar_list._mode';
import { expectObject } from '../../infrastructure/model/rules';

export const MARKETS_NOT_LOADED_TEXT = 'The markets could not be loaded. Pull down to refresh.';

/** What an empty market list says: a list that never came is not "no markets", and a search found nothing. */
export function emptyMarketListText(notLoaded: boolean, query = ''): string {
  if (notLoaded) return MARKETS_NOT_LOADED_TEXT;
  return query.trim() !== '' ? 'No Game Found' : 'No Market Available';
}

/** How one market-list load ended: a kept list, a reply that refuses, or no readable reply at all. */
export type MarketLoad = { readonly kind: 'list'; readonly reply: BazarListResponse } | { readonly kind: 'refused' } | { readonly kind: 'unreadable'; readonly error: unknown };

/** Reads a "stores" reply (undefined when none came); never throws. */
export function readMarketReply(raw: unknown): MarketLoad {
  try {
    const reply = BazarListResponse.fromJson(expectObject(raw));
    return reply.success === true ? { kind: 'list', reply } : { kind: 'refused' };
  } catch (error) {
    return { kind: 'unreadable', error };
  }
}

/**
 * Whether a market list is unknown rather than empty: nothing has been kept yet and the latest load
 * got no readable reply. A refusing reply is an answer, so its list reads as empty.
 */
export class MarketLoadStatus {
  private kept = false;
  private lastUnreadable = false;

  constructor() {
    makeObservable<MarketLoadStatus, 'kept' | 'lastUnreadable'>(this, { kept: observable, lastUnreadable: observable, notLoaded: computed });
  }

  /** Records the newest load's outcome (callers drop outcomes of loads overtaken by a newer one). */
  record(load: MarketLoad): void {
    runInAction(() => {
      if (load.kind === 'list') this.kept = true;
      this.lastUnreadable = load.kind === 'unreadable';
    });
  }

  get notLoaded(): boolean {
    return !this.kept && this.lastUnreadable;
  }
}
