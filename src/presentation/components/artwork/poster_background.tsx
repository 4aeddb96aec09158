import { useRef, type ReactNode } from 'react';
import { loopProgress, useAnimationLoop } from './animation_loop';
import { BOKEH_PERIOD_MS, paintBokeh } from './bokeh';
import { BrandEmblem } from './brand_art';
import './poster_background.css';

/** The pale page background with slowly drifting blurred blue circles; `child` lies above them. */
export function PosterBackground({ child }: { child: ReactNode }) {
  return (
    <div className="poster-background poster-image">
      <BokehBackground />
      <div className="poster-background__content">{child}</div>
    </div>
  );
}

/** The drifting circles on a canvas as large as their box, on a 14 s loop; it takes no touches. */
function BokehBackground() {
  const canvas = useRef<HTMLCanvasElement>(null);
  const painted = useRef({ progress: -1, width: 0, height: 0 });

  useAnimationLoop(canvas, (elapsed) => {
    const el = canvas.current;
    const ctx = el?.getContext('2d');
    if (!el || !ctx) return;
    const progress = loopProgress(elapsed, BOKEH_PERIOD_MS);
    const width = el.clientWidth;
    const height = el.clientHeight;
    const last = painted.current;
    if (progress === last.progress && width === last.width && height === last.height) return;
    const ratio = window.devicePixelRatio || 1;
    if (width !== last.width || height !== last.height) {
      el.width = Math.round(width * ratio);
      el.height = Math.round(height * ratio);
    }
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    paintBokeh(ctx, progress, width, height);
    painted.current = { progress, width, height };
  });

  return <canvas ref={canvas} className="bokeh-background" aria-hidden="true" />;
}

const EMBLEM_PERIOD_MS = 6_000;

/** Glow strength of the emblem: three pulses per 6 s turn. */
function emblemPulse(t: number): number {
  return 0.5 + 0.5 * Math.sin(2 * Math.PI * 3 * t);
}

/** The round emblem, ringed by a turning sweep-gradient ring, with a pulsing blue glow. */
export function AuthEmblem({ size }: { size: number }) {
  const root = useRef<HTMLDivElement>(null);
  const ring = useRef<HTMLDivElement>(null);

  useAnimationLoop(root, (elapsed) => {
    const t = loopProgress(elapsed, EMBLEM_PERIOD_MS);
    const p = emblemPulse(t);
    if (ring.current) ring.current.style.transform = `rotate(${(t * 360).toFixed(2)}deg)`;
    if (root.current) {
      const blur = (14 + 22 * p).toFixed(1);
      const alpha = (0.35 + 0.4 * p).toFixed(3);
      root.current.style.boxShadow = `0 0 ${blur}px ${(4 + 6 * p).toFixed(1)}px rgba(46, 139, 245, ${alpha})`;
    }
  });

  return (
    <div ref={root} className="auth-emblem" style={{ width: size, height: size }} role="img" aria-label="Matka Play">
      <div ref={ring} className="auth-emblem__ring" />
      <div className="auth-emblem__picture">
        <BrandEmblem />
      </div>
    </div>
  );
}
