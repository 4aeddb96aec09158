/** Wall clock that tests can pin or move; `base` is the fallback source of time. */
export class Clock {
  private pinned: number | null = null;
  constructor(private readonly base: () => number) {}

  now(): number {
    return this.pinned ?? this.base();
  }
  set(ms: number): void {
    this.pinned = ms;
  }
  advance(ms: number): void {
    this.pinned = this.now() + ms;
  }
  useReal(): void {
    this.pinned = null;
  }
}
