import type { Launcher } from './launcher';

export interface LaunchRecord {
  kind: 'external' | 'inApp';
  url: string;
}

/** A launcher for tests: keeps every link it was asked to open and gives a chosen answer. */
export class RecordingLauncher implements Launcher {
  readonly opened: LaunchRecord[] = [];

  constructor(public answer = true) {}

  async openExternal(url: string): Promise<boolean> {
    this.opened.push({ kind: 'external', url });
    return this.answer;
  }

  async openInApp(url: string): Promise<boolean> {
    this.opened.push({ kind: 'inApp', url });
    return this.answer;
  }

  get lastUrl(): string | undefined {
    return this.opened[this.opened.length - 1]?.url;
  }
}
