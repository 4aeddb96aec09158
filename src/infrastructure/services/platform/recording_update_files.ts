import { WebUpdateFiles, type ProgressReport } from './update_files';

export interface ScriptedDownload {
  bytes: Uint8Array;
  /** [received, total] reports sent before the download settles. */
  reports?: [number, number][];
  /** Fails after the reports instead of saving the file. */
  failWith?: Error;
  /** Resolves the download; the test calls it to end a download it wants to look at half-way. */
  gate?: Promise<void>;
}

/** In-memory files whose download plays a script instead of going to the network. */
export class RecordingUpdateFiles extends WebUpdateFiles {
  readonly downloads: { url: string; path: string }[] = [];
  constructor(public script: ScriptedDownload) {
    super();
  }

  override async download(url: string, path: string, onProgress: ProgressReport): Promise<void> {
    this.downloads.push({ url, path });
    for (const [received, total] of this.script.reports ?? []) onProgress(received, total);
    await this.script.gate;
    if (this.script.failWith) throw this.script.failWith;
    this.files.set(path, this.script.bytes);
  }
}
