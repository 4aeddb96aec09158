import type { KeyValueStore } from './key_value_store';

/** An in-memory store for tests: what was written stays readable in `values`. */
export class RecordingKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async preload(): Promise<unknown> {
    return [...this.values.keys()];
  }
}
