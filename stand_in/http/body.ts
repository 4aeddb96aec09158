/*
 * Turns a POST body into ordered name and value pairs plus a description of each uploaded file.
 * readBody picks the road by content type: forms go through busboy, while other bodies are read to
 * the end and refused unless they are empty. A body that cannot be used resolves with "rejected"
 * set, so callers must look at that field and not rely on a thrown error. File contents are
 * counted but not kept.
 */
import type { IncomingMessage } from 'node:http';
import busboy from 'busboy';

/**
 * Pairs, unlike an object, keep repeated names and the order in which they were sent.
 */
export type Pair = [string, string];

export interface UploadedFile {
  field: string;
  filename: string;
  mimeType: string;
  size: number;
}

export interface ParsedBody {
  fields: Pair[];
  files: UploadedFile[];
  /** Set when the body is of a kind this service does not take (e.g. JSON where a form belongs). */
  rejected?: string;
}

const MAX_BODY = 8 * 1024 * 1024;

function drain(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // Beyond the limit chunks are dropped but still read, so the request reaches its end without
    // memory growing.
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size <= MAX_BODY) chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseForm(req: IncomingMessage): Promise<ParsedBody> {
  return new Promise((resolve, reject) => {
    const fields: Pair[] = [];
    const files: UploadedFile[] = [];
    let bb: busboy.Busboy;
    // busboy throws at once on headers it cannot use, such as multipart without a boundary. The
    // body is then drained before the refusal is given.
    try {
      bb = busboy({ headers: req.headers, limits: { fields: 2000, fieldSize: 1024 * 1024, files: 10, fileSize: 5 * 1024 * 1024 } });
    } catch (e) {
      drain(req).then(() => resolve({ fields, files, rejected: `Unreadable form: ${(e as Error).message}` }), reject);
      return;
    }
    bb.on('field', (name, value) => fields.push([name, value]));
    // The stream must be consumed even though its bytes are not kept, or busboy would not finish.
    // Counting stops at the 5 MiB file limit, where busboy cuts the stream.
    bb.on('file', (field, stream, info) => {
      let size = 0;
      stream.on('data', (c: Buffer) => (size += c.length));
      stream.on('end', () => files.push({ field, filename: info.filename ?? '', mimeType: info.mimeType, size }));
    });
    bb.on('close', () => resolve({ fields, files }));
    // A promise settles once, so a close event that follows an error cannot replace this result.
    bb.on('error', (e) => resolve({ fields, files, rejected: `Unreadable form: ${(e as Error).message}` }));
    req.pipe(bb);
  });
}

/** Reads a POST body: multipart or url-encoded forms keep their fields in order with literal names. */
export async function readBody(req: IncomingMessage): Promise<ParsedBody> {
  const type = (req.headers['content-type'] ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data') || type.startsWith('application/x-www-form-urlencoded')) {
    return parseForm(req);
  }
  const raw = await drain(req);
  if (raw.length === 0) return { fields: [], files: [] };
  return { fields: [], files: [], rejected: `Expected a form body, got ${type || 'no content type'}` };
}

export function queryPairs(url: URL): Pair[] {
  return [...url.searchParams.entries()];
}
