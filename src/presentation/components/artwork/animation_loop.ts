import { useEffect, useRef, type RefObject } from 'react';

/** A view is shown when its page is not covered by another page and the document is visible. */
function isShown(element: Element): boolean {
  if (typeof document !== 'undefined' && document.visibilityState === 'hidden') return false;
  const page = element.closest('.kit-page');
  return !(page instanceof HTMLElement && page.hidden);
}

/**
 * Calls `frame` on every animation frame with the milliseconds the view has been shown (plus `startMs`, for a
 * view that carries on a motion already under way). The clock stops while the page is covered or the document
 * hidden and goes on from where it stopped, so a loop never jumps.
 */
export function useAnimationLoop(ref: RefObject<Element | null>, frame: (elapsedMs: number) => void, startMs = 0): void {
  const latest = useRef(frame);
  latest.current = frame;

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let elapsed = startMs;
    let last = 0;
    let handle: number | null = null;

    const tick = () => {
      const now = performance.now();
      elapsed += Math.max(0, now - last);
      last = now;
      latest.current(elapsed);
      handle = requestAnimationFrame(tick);
    };
    const sync = () => {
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
    document.addEventListener('visibilitychange', sync);
    const page = element.closest('.kit-page');
    const watcher = page ? new MutationObserver(sync) : null;
    if (page) watcher?.observe(page, { attributes: true, attributeFilter: ['hidden'] });
    return () => {
      document.removeEventListener('visibilitychange', sync);
      watcher?.disconnect();
      if (handle !== null) cancelAnimationFrame(handle);
    };
  }, [ref, startMs]);
}

/** The position (0 to 1) of a loop of `periodMs` after `elapsedMs`. */
export function loopProgress(elapsedMs: number, periodMs: number): number {
  return (elapsedMs % periodMs) / periodMs;
}
