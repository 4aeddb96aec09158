/** What came of handing a text to the share sheet. */
export type ShareOutcome = 'shared' | 'cancelled' | 'unavailable';

export interface ShareRequest {
  text: string;
  /** The subject line, where the receiving app has one (mail). */
  subject: string;
}

/** The platform's share sheet; everything that shares goes through this one seam. */
export interface ShareSheet {
  share(request: ShareRequest): Promise<ShareOutcome>;
}
