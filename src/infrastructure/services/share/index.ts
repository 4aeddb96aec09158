import { Capacitor } from '@capacitor/core';
import { NativeShareSheet } from './native_share_sheet';
import type { ShareSheet } from './share_sheet';
import { WebShareSheet } from './web_share_sheet';

export type { ShareOutcome, ShareRequest, ShareSheet } from './share_sheet';
export { RecordingShareSheet } from './recording_share_sheet';
export { WebShareSheet } from './web_share_sheet';

let current: ShareSheet | undefined;

/** The share sheet in use: the phone's, the browser's, or whatever a test installed. */
export function shareSheet(): ShareSheet {
  current ??= Capacitor.isNativePlatform() ? new NativeShareSheet() : new WebShareSheet();
  return current;
}

/** Installs a share sheet (tests: a `RecordingShareSheet`); `undefined` goes back to the platform's. */
export function setShareSheet(next: ShareSheet | undefined): void {
  current = next;
}
