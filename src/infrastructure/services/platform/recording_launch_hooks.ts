import { installPlatform, platform } from './platform';
import { RecordingLauncher } from './recording_launcher';

/** End-to-end builds: a test swaps in a recording launcher and reads back what it was asked to open. */
export function exposeRecordingLauncher(target: Record<string, unknown>): void {
  let recording: RecordingLauncher | undefined;
  target.recordLaunches = (answer = true) => {
    installPlatform({ ...platform(), launcher: (recording = new RecordingLauncher(answer)) });
  };
  target.launches = () => recording?.opened ?? [];
}
