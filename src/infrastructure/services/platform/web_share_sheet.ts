import type { ShareOutcome, ShareRequest, ShareSheet } from './share_sheet';

type WebShare = (data: ShareData) => Promise<void>;

function browserShare(): WebShare | undefined {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return undefined;
  return (data) => navigator.share(data);
}

/** In a browser: the Web Share sheet where the browser has one; elsewhere the caller is told it is unavailable. */
export class WebShareSheet implements ShareSheet {
  constructor(private readonly webShare: () => WebShare | undefined = browserShare) {}

  async share({ text, subject }: ShareRequest): Promise<ShareOutcome> {
    const share = this.webShare();
    if (!share) return 'unavailable';
    try {
      await share({ title: subject, text });
      return 'shared';
    } catch (error) {
      // AbortError is the player closing the sheet; anything else means the browser would not share this.
      return error instanceof DOMException && error.name === 'AbortError' ? 'cancelled' : 'unavailable';
    }
  }
}
