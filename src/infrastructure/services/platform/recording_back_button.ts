import type { BackButton } from './back_button';

/** Counts its installs, for tests. */
export class RecordingBackButton implements BackButton {
  installs = 0;

  install(): void {
    this.installs++;
  }
}
