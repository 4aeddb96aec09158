import { useEffect, useRef, type RefObject } from 'react';

/** A view is shown when its page is not covered by another page and the document is visible. */
export function isShown(element: Element): boolean {
  if (typeof document !== 'undefined' && document.visibilityState === 'hidden') return false;
  const page = element.closest('.kit-page');
  return !(page instanceof HTMLElement && page.hidden);
}

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

/** The player asked the system for less motion. */
export function prefersReducedMotion(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia(REDUCED_MOTION).matches;
}

/**
 * Calls `sync` whenever what `isShown` or `prefersReducedMotion` say about `element` may have changed: the motion
 * setting, the document's visibility, its page covered or uncovered. Returns the undoing.
 */
export function watchShown(element: Element, sync: () => void): () => void {
  const motion = typeof window.matchMedia === 'function' ? window.matchMedia(REDUCED_MOTION) : null;
  motion?.addEventListener('change', sync);
  document.addEventListener('visibilitychange', sync);
  const page = element.closest('.kit-page');
  const watcher = page ? new MutationObserver(sync) : null;
  if (page) watcher?.observe(page, { attributes: true, attributeFilter: ['hidden'] });
  return () => {
    motion?.removeEventListener('change', sync);
    document.removeEventListener('visibilitychange', sync);
    watcher?.disconnect();
  };
}

/**
 * Calls `frame` on every animation frame with the milliseconds the view has been shown (plus `startMs`, for a
 * view that carries on a motion already under way). The clock stops while the page is covered or the document
 * hidden and goes on from where it stopped, so a loop never jumps.
 * When the player asks for less motion the clock runs only up to `restMs`, the moment the view rests at (its
 * entrances done; 0 holds it still from the start), and stops there; the view itself may keep its fades and drop
 * its movements meanwhile. The loop runs on again if the setting goes.
 */
export function useAnimationLoop(ref: RefObject<Element | null>, frame: (elapsedMs: number) => void, startMs = 0, restMs = 0): void {
  const latest = useRef(frame);
  latest.current = frame;

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let elapsed = startMs;
    let last = 0;
    let handle: number | null = null;

    // With less motion asked for, the clock stops for good at the rest moment.
    const resting = () => prefersReducedMotion() && elapsed >= restMs;
    const rest = () => {
      if (handle !== null) cancelAnimationFrame(handle);
      handle = null;
      elapsed = Math.max(elapsed, restMs);
      latest.current(restMs);
    };
    const tick = () => {
      const now = performance.now();
      elapsed += Math.max(0, now - last);
      last = now;
      if (resting()) return rest();
      latest.current(elapsed);
      handle = requestAnimationFrame(tick);
    };
    const sync = () => {
      if (resting()) return rest();
      const shown = isShown(element);
      if (shown && handle === null) {
        last = performance.now();
        latest.current(elapsed);
        handle = requestAnimationFrame(tick);
      } else if (!shown && handle !== null) {
        cancelAnimationFrame(handle);
        handle = null;
      }
    };

    sync();
    const unwatch = watchShown(element, sync);
    return () => {
      unwatch();
      if (handle !== null) cancelAnimationFrame(handle);
    };
  }, [ref, startMs, restMs]);
}

/** The position (0 to 1) of a loop of `periodMs` after `elapsedMs`. */
export function loopProgress(elapsedMs: number, periodMs: number): number {
  return (elapsedMs % periodMs) / periodMs;
}
