import type { ShareOutcome, ShareRequest, ShareSheet } from './share_sheet';

/** A share sheet for tests: keeps every request and gives a chosen outcome. */
export class RecordingShareSheet implements ShareSheet {
  readonly shared: ShareRequest[] = [];

  constructor(public outcome: ShareOutcome = 'shared') {}

  async share(request: ShareRequest): Promise<ShareOutcome> {
    this.shared.push(request);
    return this.outcome;
  }
}
