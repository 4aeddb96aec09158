import type { AppInfoSource, InstalledAppInfo } from '../platform/app_info';
import type { PackageInstaller } from '../platform/package_installer';
import { WebUpdateFiles, type ProgressReport } from '../platform/update_files';
import type { UpdateClient } from './update_client';

/** Answers every GET with the given body, or fails with the given error. */
export class FakeUpdateClient implements UpdateClient {
  readonly requested: string[] = [];
  constructor(public reply: unknown | Error) {}

  async get(url: string): Promise<unknown> {
    this.requested.push(url);
    if (this.reply instanceof Error) throw this.reply;
    return this.reply;
  }
}

export class FakeAppInfo implements AppInfoSource {
  constructor(public build = '5', public packageName = 'com.matkaplay.app') {}
  async info(): Promise<InstalledAppInfo> {
    return { build: this.build, version: '1.0.0', packageName: this.packageName };
  }
}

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
export class FakeUpdateFiles extends WebUpdateFiles {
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

export class RecordingInstaller implements PackageInstaller {
  readonly handOffs: { path: string; packageName: string }[] = [];
  failWith?: Error;

  async install(path: string, packageName: string): Promise<void> {
    this.handOffs.push({ path, packageName });
    if (this.failWith) throw this.failWith;
  }
}
