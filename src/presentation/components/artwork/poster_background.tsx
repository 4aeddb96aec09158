import { useRef, type ReactNode } from 'react';
import { loopProgress, useAnimationLoop } from './animation_loop';
import { BokehBackground } from './bokeh_background';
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
