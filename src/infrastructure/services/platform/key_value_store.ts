import { Preferences } from '@capacitor/preferences';

/** The small values kept between runs (the session token, the device's push id). */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Loads the store ahead of its first use (in a browser its code is fetched on first use). */
  preload(): Promise<unknown>;
}

/** The preferences plugin: the phone's app storage, or localStorage under the plugin's prefix in a browser. */
export class PreferencesStore implements KeyValueStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }

  preload(): Promise<unknown> {
    return Preferences.keys();
  }
}
