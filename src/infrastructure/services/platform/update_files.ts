import { Directory, Filesystem } from '@capacitor/filesystem';
import { ApkInstaller } from './apk_installer_plugin';

export type ProgressReport = (received: number, total: number) => void;

/**
 * The downloaded update in app-private storage. Paths are relative to the app's own files folder, which
 * no other app can read; the installer is granted the one file through the app's FileProvider.
 */
export interface UpdateFiles {
  /** The folder that holds the update, or null when the platform has none. */
  directory(): Promise<string | null>;
  exists(path: string): Promise<boolean>;
  delete(path: string): Promise<void>;
  length(path: string): Promise<number>;
  /** Lower-case hex SHA-256 of the file. */
  sha256(path: string): Promise<string>;
  /** Downloads `url` into `path`; `total` is -1 when the server gives no size. Error statuses fail. */
  download(url: string, path: string, onProgress: ProgressReport): Promise<void>;
}

const UPDATE_FOLDER = 'updates';

export async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>);
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

const DATA = Directory.Data;

export class NativeUpdateFiles implements UpdateFiles {
  async directory(): Promise<string | null> {
    await Filesystem.mkdir({ path: UPDATE_FOLDER, directory: DATA, recursive: true }).catch(() => undefined);
    return UPDATE_FOLDER;
  }

  async exists(path: string): Promise<boolean> {
    return Filesystem.stat({ path, directory: DATA }).then(
      () => true,
      () => false,
    );
  }

  async delete(path: string): Promise<void> {
    await Filesystem.deleteFile({ path, directory: DATA });
  }

  async length(path: string): Promise<number> {
    return (await Filesystem.stat({ path, directory: DATA })).size;
  }

  /** Hashed on the phone: the archive never crosses the bridge. */
  async sha256(path: string): Promise<string> {
    const { sha256 } = await ApkInstaller.sha256({ path });
    if (!/^[0-9a-f]{64}$/.test(sha256)) throw new Error('The update file could not be hashed');
    return sha256;
  }

  async download(url: string, path: string, onProgress: ProgressReport): Promise<void> {
    const listener = await Filesystem.addListener('progress', (status) => {
      if (status.url === url) onProgress(status.bytes, status.contentLength > 0 ? status.contentLength : -1);
    });
    try {
      await Filesystem.downloadFile({ url, path, directory: DATA, progress: true, recursive: true });
    } finally {
      await listener.remove();
    }
  }
}

/** A browser keeps the file in memory for the page's life; the path only names it. */
export class WebUpdateFiles implements UpdateFiles {
  readonly files = new Map<string, Uint8Array>();

  async directory(): Promise<string | null> {
    return `app-data/${UPDATE_FOLDER}`;
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async delete(path: string): Promise<void> {
    this.files.delete(path);
  }

  async length(path: string): Promise<number> {
    return this.read(path).length;
  }

  async sha256(path: string): Promise<string> {
    return sha256Hex(this.read(path));
  }

  async download(url: string, path: string, onProgress: ProgressReport): Promise<void> {
    // The HTTP client loads with the first download, not with the start-up script.
    const { default: axios } = await import('axios');
    const response = await axios.get<ArrayBuffer>(url, {
      responseType: 'arraybuffer',
      onDownloadProgress: (event) => onProgress(event.loaded, event.total && event.total > 0 ? event.total : -1),
    });
    this.files.set(path, new Uint8Array(response.data));
  }

  private read(path: string): Uint8Array {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No file at ${path}`);
    return bytes;
  }
}
