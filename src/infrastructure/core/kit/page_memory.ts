/**
 * What a page on the stack keeps while its view is not built: a page deep under others is taken down to save
 * memory and is built again when it comes back, so what the player left on it (a list's length, its scroll
 * offsets) is kept here, per stack entry, and forgotten when the entry leaves the stack.
 */
export class PageMemory {
  private readonly byEntry = new Map<number, Map<string, unknown>>();

  get<T>(entry: number, key: string): T | undefined {
    return this.byEntry.get(entry)?.get(key) as T | undefined;
  }

  has(entry: number, key: string): boolean {
    return this.byEntry.get(entry)?.has(key) ?? false;
  }

  set(entry: number, key: string, value: unknown): void {
    let kept = this.byEntry.get(entry);
    if (!kept) this.byEntry.set(entry, (kept = new Map()));
    kept.set(key, value);
  }

  forget(entry: number): void {
    this.byEntry.delete(entry);
  }

  /** How many entries keep something (for tests of what is forgotten). */
  get size(): number {
    return this.byEntry.size;
  }
}
