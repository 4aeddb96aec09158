import type { StatusBarControl, StatusBarLook } from './status_bar';

/** Keeps every look it was asked for, for tests. */
export class RecordingStatusBar implements StatusBarControl {
  readonly applied: StatusBarLook[] = [];

  async apply(look: StatusBarLook): Promise<void> {
    this.applied.push(look);
  }
}
