import { computed, makeObservable, observable, runInAction } from 'mobx';
import type { ServiceReply } from '@/infrastructure/network/api_client';
import type { ListReading } from '@/infrastructure/network/list_reply';

export type LoadState = 'loading' | 'loaded' | 'not-loaded';

/** What a page does with the newest reading; a reading overtaken by a newer request reaches none of these. */
export interface LoadHandlers<M> {
  /** The reply carried what was asked for. */
  answer(model: M): void;
  /** A readable no: the page's own empty view (some pages keep what they had, some empty it). */
  refusal(model: M | undefined): void;
  /** No reply, a 5xx or an unreadable body: what was shown stays; the page may log it. */
  notLoaded?(reading: Extract<ListReading<M>, { kind: 'not-loaded' }>): void;
}

/**
 * One list's loads. Requests may overlap (a pull, a retry, a tab or filter change): only the newest one's
 * reply counts, and only its end clears `isLoading`, so a slow older reply never replaces a newer one.
 */
export class ListLoad {
  isLoading = false;
  /** The newest load that ended had no readable reply. */
  failed = false;
  private seq = 0;

  constructor() {
    makeObservable<ListLoad>(this, { isLoading: observable, failed: observable, state: computed });
  }

  get state(): LoadState {
    if (this.isLoading) return 'loading';
    return this.failed ? 'not-loaded' : 'loaded';
  }

  /**
   * The newest load got no readable reply and the page has nothing of an earlier one on show (`shown` is
   * how many items it shows): it says "could not load" with Retry. Items shown before stay shown.
   */
  notLoadedWith(shown: number): boolean {
    return this.state === 'not-loaded' && shown === 0;
  }

  /** Sends one request and hands its reading to `on` when it is still the newest; returns that reading. */
  async run<M>(
    request: () => Promise<ServiceReply>,
    read: (reply: ServiceReply) => ListReading<M>,
    on: LoadHandlers<M>,
  ): Promise<ListReading<M> | undefined> {
    const seq = ++this.seq;
    runInAction(() => (this.isLoading = true));
    let reading: ListReading<M>;
    try {
      reading = read(await request());
    } catch (error) {
      // Only a fault before the request went out (the token store, say) lands here: nothing came back.
      reading = { kind: 'not-loaded', reason: 'no-reply', error };
    }
    if (seq !== this.seq) return undefined;
    runInAction(() => {
      if (reading.kind === 'answer') on.answer(reading.model);
      else if (reading.kind === 'refusal') on.refusal(reading.model);
      else on.notLoaded?.(reading);
      this.failed = reading.kind === 'not-loaded';
      this.isLoading = false;
    });
    return reading;
  }
}
