/** The window's insets as a controller needs them; the browser's version lives in `browser_window_metrics`. */
export interface WindowMetrics {
  /** How much of the window's bottom the on-screen keyboard covers, in px (0: none). */
  bottomInset(): number;
  /** Calls `listener` whenever the insets may have changed; answers the way to stop. */
  subscribe(listener: () => void): () => void;
}

/** A window whose insets a test sets by hand. */
export class FakeWindowMetrics implements WindowMetrics {
  private readonly listeners = new Set<() => void>();
  inset = 0;

  bottomInset(): number {
    return this.inset;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setInset(inset: number): void {
    this.inset = inset;
    for (const listener of [...this.listeners]) listener();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
