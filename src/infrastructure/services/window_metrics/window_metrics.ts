/** The window's insets as a controller needs them; the browser's version lives in `browser_window_metrics`. */
export interface WindowMetrics {
  /** How much of the window's bottom the on-screen keyboard covers, in px (0: none). */
  bottomInset(): number;
  /** Calls `listener` whenever the insets may have changed; answers the way to stop. */
  subscribe(listener: () => void): () => void;
}
