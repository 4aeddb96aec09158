import { appConfig } from '../config/app_config';

/**
 * Where and how service calls go. Tests point the base URL at a stand-in and shorten the time-out.
 */
const DEFAULT_TIMEOUT_MS = 60_000;

let baseUrlOverride: string | null = null;
let timeoutOverride: number | null = null;

export function apiBaseUrl(): string {
  return baseUrlOverride ?? appConfig.apiBaseUrl;
}

export function apiTimeoutMs(): number {
  return timeoutOverride ?? DEFAULT_TIMEOUT_MS;
}

/**
 * The service's address as the calls resolve it: a relative base (a dev build's) is taken against the page,
 * which serves the calls through its own proxy.
 */
export function serviceAddress(pageUrl: string = globalThis.location?.href ?? 'http://localhost/'): string {
  try {
    return new URL(apiBaseUrl(), pageUrl).href;
  } catch {
    return apiBaseUrl();
  }
}

/** null restores the configured value. */
export function setApiBaseUrl(url: string | null): void {
  baseUrlOverride = url;
}

/** null restores 60000 ms. */
export function setApiTimeoutMs(ms: number | null): void {
  timeoutOverride = ms;
}
