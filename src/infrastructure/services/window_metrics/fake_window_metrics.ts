/*
 * Stands in for the browser's window metrics in tests: setInset stores a value and then notifies
 * the subscribers, which read it back through bottomInset.
 */
import type { WindowMetrics } from './window_metrics';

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
    // Loops over a copy, so a listener that subscribes or unsubscribes during the call does not
    // disturb this round.
    for (const listener of [...this.listeners]) listener();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
