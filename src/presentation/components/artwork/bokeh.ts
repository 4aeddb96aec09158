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
const BOKEH_RGB = '46, 139, 245';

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

function blue(alpha255: number): string {
  return `rgba(${BOKEH_RGB}, ${(alpha255 / 255).toFixed(4)})`;
}

/** Paints the circles in table order, later ones over earlier ones. */
export function paintBokeh(ctx: CanvasRenderingContext2D, progress: number, width: number, height: number): void {
  ctx.clearRect(0, 0, width, height);
  for (const disc of bokehDiscs(progress, width, height)) {
    const fill = ctx.createRadialGradient(disc.x, disc.y, 0, disc.x, disc.y, disc.r);
    fill.addColorStop(0, blue(disc.fillAlpha));
    fill.addColorStop(1, blue(0));
    ctx.fillStyle = fill;
    ctx.beginPath();
    ctx.arc(disc.x, disc.y, disc.r, 0, 2 * Math.PI);
    ctx.fill();
    ctx.strokeStyle = blue(disc.ringAlpha);
    ctx.lineWidth = 1;
    ctx.beginPath();
    ctx.arc(disc.x, disc.y, 0.55 * disc.r, 0, 2 * Math.PI);
    ctx.stroke();
  }
}
