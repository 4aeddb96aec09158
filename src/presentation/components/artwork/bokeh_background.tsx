import { useEffect, useRef, type CSSProperties } from 'react';
import { prefersReducedMotion } from './animation_loop';
import { BOKEH_CIRCLES, BOKEH_PERIOD_MS, bokehKeyframes } from './bokeh';

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

/**
 * The drifting circles, each a disc of its own moved by a transform animation: the compositor plays them, so the
 * page's own thread draws them once and stays idle while they drift (a canvas drawn every frame kept it busy and
 * the list's redraws waited behind it). The drift pauses while the page is covered or the document hidden and
 * goes on from where it stopped; with less motion asked for, the circles rest where the loop starts.
 */
export function BokehBackground() {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const root = box.current;
    if (!root || typeof root.animate !== 'function') return;
    const discs = Array.from(root.children) as HTMLElement[];
    let animations: Animation[] = [];
    const page = root.closest('.kit-page');
    const shown = () => document.visibilityState !== 'hidden' && !(page instanceof HTMLElement && page.hidden);
    const sync = () => {
      if (prefersReducedMotion()) {
        animations.forEach((a) => a.cancel());
        animations = [];
        return;
      }
      if (animations.length === 0) {
        animations = discs.map((disc, i) =>
          disc.animate(bokehKeyframes(BOKEH_CIRCLES[i]), { duration: BOKEH_PERIOD_MS, iterations: Infinity }),
        );
      }
      for (const a of animations) {
        if (shown()) a.play();
        else a.pause();
      }
    };
    sync();
    const motion = typeof window.matchMedia === 'function' ? window.matchMedia(REDUCED_MOTION) : null;
    motion?.addEventListener('change', sync);
    document.addEventListener('visibilitychange', sync);
    const watcher = page ? new MutationObserver(sync) : null;
    if (page) watcher?.observe(page, { attributes: true, attributeFilter: ['hidden'] });
    return () => {
      motion?.removeEventListener('change', sync);
      document.removeEventListener('visibilitychange', sync);
      watcher?.disconnect();
      animations.forEach((a) => a.cancel());
    };
  }, []);

  return (
    <div ref={box} className="bokeh-background" aria-hidden="true">
      {BOKEH_CIRCLES.map((c, i) => (
        <span
          key={i}
          className="bokeh-disc"
          style={
            {
              left: `${c.fx * 100}%`,
              top: `${c.fy * 100}%`,
              width: 2 * c.radius,
              height: 2 * c.radius,
              margin: -c.radius,
              '--bokeh-fill': (Math.round(c.alpha * 0.9 * 255) / 255).toFixed(4),
              '--bokeh-ring': (Math.round(c.alpha * 0.8 * 255) / 255).toFixed(4),
            } as CSSProperties
          }
        />
      ))}
    </div>
  );
}
