import { useEffect, useRef, type CSSProperties } from 'react';
import { isShown, prefersReducedMotion, watchShown } from './animation_loop';
import { BOKEH_CIRCLES, BOKEH_PERIOD_MS, bokehKeyframes } from './bokeh';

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
        if (isShown(root)) a.play();
        else a.pause();
      }
    };
    sync();
    const unwatch = watchShown(root, sync);
    return () => {
      unwatch();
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
