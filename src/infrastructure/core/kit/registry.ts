/**
 * The dependency registry. An instance belongs to the page route that was on top when it was first
 * looked up (or put) and is deleted, with its `onClose`, when that route leaves the stack.
 */
export interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RegistryKey<T = unknown> = (abstract new (...args: any[]) => T) | string;

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
  owner: number | null;
}

export class Registry {
  private readonly entries = new Map<RegistryKey, Entry>();
  /** Answers the id of the route that now owns new instances (null: owned by the whole run). */
  ownerProvider: () => number | null = () => null;

  /** Registers `instance` unless one is registered already; returns the registered one. */
  put<T>(key: RegistryKey<T>, instance: T): T {
    const existing = this.entries.get(key);
    if (existing) return this.resolve(key, existing) as T;
    this.entries.set(key, { instance, owner: this.ownerProvider() });
    (instance as Lifecycle).onInit?.();
    return instance;
  }

  /** Registers a builder that runs at the first `find`; a registered key keeps what it has. */
  lazyPut<T>(key: RegistryKey<T>, factory: () => T): void {
    if (this.entries.has(key)) return;
    this.entries.set(key, { factory, owner: null });
  }

  find<T>(key: RegistryKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`${keyName(key)} is not registered`);
    return this.resolve(key, entry) as T;
  }

  isRegistered(key: RegistryKey): boolean {
    return this.entries.has(key);
  }

  delete(key: RegistryKey): boolean {
    const entry = this.entries.get(key);
    if (!entry) return false;
    this.entries.delete(key);
    if (entry.instance !== undefined) (entry.instance as Lifecycle).onClose?.();
    return true;
  }

  /** Deletes every instance (and pending builder) owned by the route `owner`. */
  disposeOwner(owner: number): void {
    for (const [key, entry] of [...this.entries]) {
      if (entry.owner === owner) this.delete(key);
    }
  }

  reset(): void {
    for (const key of [...this.entries.keys()]) this.delete(key);
  }

  private resolve(key: RegistryKey, entry: Entry): unknown {
    if (entry.instance === undefined && entry.factory) {
      const factory = entry.factory;
      entry.factory = undefined;
      entry.owner = this.ownerProvider();
      entry.instance = factory();
      if (this.entries.get(key) === entry) (entry.instance as Lifecycle).onInit?.();
    }
    return entry.instance;
  }
}

function keyName(key: RegistryKey): string {
  return typeof key === 'string' ? key : key.name;
}
