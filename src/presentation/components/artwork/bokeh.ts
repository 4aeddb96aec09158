/** One drifting circle: resting centre as fractions of the box, radius, phase (rad), speed (turns per loop), alpha. */
export interface BokehCircle {
  fx: number;
  fy: number;
  radius: number;
  phase: number;
  speed: number;
  alpha: number;
}

export const BOKEH_PERIOD_MS = 14_000;

export const BOKEH_CIRCLES: readonly BokehCircle[] = [
  { fx: 0.12, fy: 0.18, radius: 46, phase: 0.0, speed: 1.0, alpha: 0.16 },
  { fx: 0.82, fy: 0.1, radius: 70, phase: 1.3, speed: 0.7, alpha: 0.14 },
  { fx: 0.9, fy: 0.46, radius: 38, phase: 2.1, speed: 1.2, alpha: 0.18 },
  { fx: 0.08, fy: 0.6, radius: 58, phase: 3.4, speed: 0.8, alpha: 0.12 },
  { fx: 0.7, fy: 0.82, radius: 80, phase: 4.2, speed: 0.6, alpha: 0.12 },
  { fx: 0.3, fy: 0.92, radius: 34, phase: 5.0, speed: 1.1, alpha: 0.16 },
  { fx: 0.55, fy: 0.3, radius: 26, phase: 0.8, speed: 1.4, alpha: 0.14 },
];

/** Where a circle is drawn at one point of the loop; alphas are 0 to 255. */
export interface BokehDisc {
  x: number;
  y: number;
  r: number;
  fillAlpha: number;
  ringAlpha: number;
}

export function bokehDiscs(progress: number, width: number, height: number): BokehDisc[] {
  return BOKEH_CIRCLES.map((c) => {
    const a = progress * 2 * Math.PI * c.speed + c.phase;
    return {
      x: width * c.fx + 14 * Math.sin(a),
      y: height * c.fy + 18 * Math.cos(0.8 * a),
      r: c.radius + 4 * Math.sin(1.3 * a),
      fillAlpha: Math.round(c.alpha * 0.9 * 255),
      ringAlpha: Math.round(c.alpha * 0.8 * 255),
    };
  });
}

/** Samples per loop of a circle's drift keyframes: one every 250 ms, closer than a drift of one pixel. */
const KEYFRAME_STEPS = 56;

/**
 * The drift of one circle over a loop as transform keyframes about its resting centre: the same path as
 * `bokehDiscs`, for the compositor to play without the page's own thread drawing a frame.
 */
export function bokehKeyframes(circle: BokehCircle, steps = KEYFRAME_STEPS): Keyframe[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = (i / steps) * 2 * Math.PI * circle.speed + circle.phase;
    const dx = 14 * Math.sin(a);
    const dy = 18 * Math.cos(0.8 * a);
    const scale = (circle.radius + 4 * Math.sin(1.3 * a)) / circle.radius;
    return { offset: i / steps, transform: `translate(${dx.toFixed(2)}px, ${dy.toFixed(2)}px) scale(${scale.toFixed(4)})` };
  });
}
