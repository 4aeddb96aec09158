import { isLosslessNumber, parse } from 'lossless-json';

export interface UpdateManifest {
  version: bigint;
  apkUrl: string;
  changelog: string;
  /** Lower-case hex, when the manifest gives one. */
  sha256?: string;
}

const INTEGER = /^[+-]?\d+$/;

function integer(value: unknown): bigint {
  if (value === undefined || value === null) return 0n;
  // The lossless parse keeps the written form, so 6.0 and 6e0 are told apart from 6.
  if (isLosslessNumber(value) && INTEGER.test(value.value)) return BigInt(value.value);
  if (typeof value === 'number' && Number.isSafeInteger(value)) return BigInt(value);
  throw new Error('"version" must be an integer');
}

function text(value: unknown, key: string): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  throw new Error(`"${key}" must be text`);
}

/** Reads the update manifest; a body that is not a JSON object, or a key of the wrong type, is an error. */
export function parseManifest(body: unknown): UpdateManifest {
  const json = typeof body === 'string' ? parse(body) : body;
  if (typeof json !== 'object' || json === null || Array.isArray(json) || isLosslessNumber(json)) {
    throw new Error('The update manifest is not a JSON object');
  }
  const map = json as Record<string, unknown>;
  const manifest: UpdateManifest = {
    version: integer(map.version),
    apkUrl: text(map.apkUrl, 'apkUrl'),
    changelog: text(map.changelog, 'changelog'),
  };
  const sha256 = text(map.sha256, 'sha256');
  if (sha256) {
    if (!/^[0-9a-fA-F]{64}$/.test(sha256)) throw new Error('"sha256" must be 64 hex digits');
    manifest.sha256 = sha256.toLowerCase();
  }
  return manifest;
}

/** The installed build number; 0 when it is not an integer. */
export function parseBuildNumber(build: string): bigint {
  return INTEGER.test(build) ? BigInt(build) : 0n;
}

/** The APK is fetched over https only; plain http to this machine only in development and test builds. */
export function resolveApkUrl(apkUrl: string, manifestUrl: string, allowLoopbackHttp: boolean): string {
  const url = new URL(apkUrl, manifestUrl);
  if (url.protocol === 'https:') return url.href;
  const loopback = url.hostname === 'localhost' || url.hostname === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(url.hostname);
  if (url.protocol === 'http:' && loopback && allowLoopbackHttp) return url.href;
  throw new Error('The update address must be an https address');
}
