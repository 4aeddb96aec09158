export const SPLASH_LOOP_MS = 6000;
const EMBLEM_ENTRANCE_MS = 1300;
const REVEAL_RUN_MS = 1800;
export const PROGRESS_MS = 2000;

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

function easeOutBack(x: number): number {
  const c1 = 1.70158;
  const c3 = c1 + 1;
  return 1 + c3 * (x - 1) ** 3 + c1 * (x - 1) ** 2;
}

function easeOutCubic(x: number): number {
  return 1 - (1 - x) ** 3;
}

/** The emblem's one entrance: it grows from 0.55 with a small overshoot and fades in. */
export function emblemEntrance(elapsedMs: number): { scale: number; opacity: number } {
  const v = easeOutBack(clamp01(elapsedMs / EMBLEM_ENTRANCE_MS));
  return { scale: 0.55 + 0.45 * v, opacity: clamp01(v) };
}

/** A piece's drift at loop position t: a small sway, a bob of `amplitude` and a rocking tilt (radians). */
export function floatPose(t: number, phase: number, amplitude: number, tilt: number): { x: number; y: number; turn: number } {
  const theta = 2 * Math.PI * t + phase;
  return { x: 4 * Math.cos(0.7 * theta), y: amplitude * Math.sin(theta), turn: tilt + 0.05 * Math.sin(theta) };
}

/** The emblem glow: two pulses per loop. */
export function glowStrength(t: number): number {
  return 0.5 + 0.5 * Math.sin(4 * Math.PI * t);
}

/** A one-off reveal that runs from `startMs` to the end of the 1800 ms entrance, eased out. */
export function reveal(elapsedMs: number, startMs: number): number {
  return easeOutCubic(clamp01((elapsedMs - startMs) / (REVEAL_RUN_MS - startMs)));
}

export function progressFill(elapsedMs: number): number {
  return clamp01(elapsedMs / PROGRESS_MS);
}
