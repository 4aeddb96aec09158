import type { Pair, UploadedFile } from './http/body.ts';

export interface LogEntry {
  seq: number;
  at: number;
  method: string;
  /** The call name ("single-digit") or, outside the API, the path without its leading slash. */
  path: string;
  url: string;
  authorization: { present: boolean; value: string | null };
  contentType: string | null;
  query: Pair[];
  fields: Pair[];
  files: UploadedFile[];
  status?: number;
  fault?: string;
}

export class RequestLog {
  readonly entries: LogEntry[] = [];
  private seq = 0;

  add(entry: Omit<LogEntry, 'seq'>): LogEntry {
    const full = { seq: ++this.seq, ...entry };
    this.entries.push(full);
    return full;
  }

  clear(): void {
    this.entries.length = 0;
    this.seq = 0;
  }
}
