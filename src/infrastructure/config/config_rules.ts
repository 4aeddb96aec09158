/**
 * Settings supplied with the build (Vite `import.meta.env`), checked once here. A production build refuses
 * a service or manifest address that is not https, loopback excepted; a dev build defaults to the stand-in.
 */
export interface PushCloudOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  authDomain: string;
  storageBucket: string;
  measurementId: string;
}

export interface AppConfig {
  apiBaseUrl: string;
  updateManifestUrl: string;
  push: PushCloudOptions;
  isProduction: boolean;
}

export type Env = Record<string, string | boolean | undefined>;

const DEV_API_BASE = '/public/api/';
const MANIFEST_PATH = '/update/version.json';
const DEV_MANIFEST = MANIFEST_PATH;

/** The parser writes any IPv4 form ("127.1", "0x7f.0.0.1", "2130706433") as four decimal parts. */
const LOOPBACK_V4 = /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/;

/** Only the loopback hosts themselves, never a name that merely starts like one ("127.evil.example"). */
export function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || LOOPBACK_V4.test(hostname);
}

/** Plain http to this machine: a stand-in or a service run beside the app, never one across a network. */
export function isLoopbackHttp(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' && isLoopbackHost(parsed.hostname);
  } catch {
    return false;
  }
}

export function isAllowedAddress(url: string, production: boolean): boolean {
  if (url.startsWith('/')) return !production;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  if (parsed.protocol !== 'http:') return false;
  return !production || isLoopbackHost(parsed.hostname);
}

export function readConfig(env: Env): AppConfig {
  const production = env.PROD === true || env.MODE === 'production';
  const text = (key: string) => (typeof env[key] === 'string' ? (env[key] as string).trim() : '');
  const apiBaseUrl = text('VITE_API_BASE_URL') || DEV_API_BASE;
  const updateManifestUrl = text('VITE_UPDATE_MANIFEST_URL') || DEV_MANIFEST;
  if (!apiBaseUrl.endsWith('/public/api/')) throw new Error('VITE_API_BASE_URL must end in "/public/api/"');
  if (!isAllowedAddress(apiBaseUrl, production)) throw new Error('VITE_API_BASE_URL must be an https address');
  if (!isAllowedAddress(updateManifestUrl, production)) throw new Error('VITE_UPDATE_MANIFEST_URL must be an https address');
  if (new URL(updateManifestUrl, 'https://app.invalid').pathname !== MANIFEST_PATH)
    throw new Error(`VITE_UPDATE_MANIFEST_URL must name ${MANIFEST_PATH}`);
  return {
    apiBaseUrl,
    updateManifestUrl,
    isProduction: production,
    push: {
      apiKey: text('VITE_PUSH_API_KEY'),
      appId: text('VITE_PUSH_APP_ID'),
      messagingSenderId: text('VITE_PUSH_MESSAGING_SENDER_ID'),
      projectId: text('VITE_PUSH_PROJECT_ID'),
      authDomain: text('VITE_PUSH_AUTH_DOMAIN'),
      storageBucket: text('VITE_PUSH_STORAGE_BUCKET'),
      measurementId: text('VITE_PUSH_MEASUREMENT_ID'),
    },
  };
}
