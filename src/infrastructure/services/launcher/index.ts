import { Capacitor } from '@capacitor/core';
import type { Launcher } from './launcher';
import { NativeLauncher } from './native_launcher';
import { RecordingLauncher } from './recording_launcher';
import { WebLauncher } from './web_launcher';

export type { Launcher } from './launcher';
export { RecordingLauncher, type LaunchRecord } from './recording_launcher';
export { WebLauncher } from './web_launcher';

let current: Launcher | undefined;

/** The launcher in use: native on the phone, the browser's elsewhere, or whatever a test installed. */
export function launcher(): Launcher {
  current ??= Capacitor.isNativePlatform() ? new NativeLauncher() : new WebLauncher();
  return current;
}

/** Installs a launcher (tests: a `RecordingLauncher`); `undefined` goes back to the platform's. */
export function setLauncher(next: Launcher | undefined): void {
  current = next;
}

/** End-to-end builds: a test swaps in a recording launcher and reads back what it was asked to open. */
export function exposeRecordingLauncher(target: Record<string, unknown>): void {
  let recording: RecordingLauncher | undefined;
  target.recordLaunches = (answer = true) => {
    setLauncher((recording = new RecordingLauncher(answer)));
  };
  target.launches = () => recording?.opened ?? [];
}
