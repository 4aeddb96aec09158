/**
 * The phone's own HTTP stack, as the service client needs it: the body always comes back as the text the
 * service wrote, so the same lossless decoder reads it on the phone as in a browser ("5.0" stays "5.0").
 */
export interface NativeHttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  /** GET query parameters. */
  params?: Record<string, string>;
  /** POST multipart fields, in order. */
  form?: [string, string][];
  timeoutMs: number;
}

export interface NativeHttpResponse {
  status: number;
  headers: Record<string, string>;
  /** The body as text, undecoded. */
  data: string;
}

export interface NativeHttpBridge {
  request(request: NativeHttpRequest): Promise<NativeHttpResponse>;
}

let bridge: NativeHttpBridge | null = null;

/** Chosen once at start-up: the phone's bridge, or null where calls go through the page's own fetch. */
export function setNativeHttp(next: NativeHttpBridge | null): void {
  bridge = next;
}

export function nativeHttp(): NativeHttpBridge | null {
  return bridge;
}

/** The header's value whatever the case of its name (the native stacks differ). */
export function headerValue(headers: Record<string, string>, name: string): string | undefined {
  const wanted = name.toLowerCase();
  return Object.entries(headers).find(([key]) => key.toLowerCase() === wanted)?.[1];
}
