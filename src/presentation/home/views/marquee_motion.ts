/** How the home notice scrolls: every round moves the text by its width plus the blank space. */
export const MARQUEE = {
  blankSpace: 20,
  velocity: 100,
  pauseMs: 1000,
  startPadding: 10,
  accelerationMs: 1000,
  decelerationMs: 500,
} as const;

export interface MarqueeKeyframe {
  offset: number;
  /** How far the text has moved left, in px. */
  x: number;
  /** The easing from this keyframe to the next. */
  easing: string;
}

// Speed ramps linearly up (position t^2) and eases down to rest (position 1-(1-t)^2): exact cubic forms.
const EASE_IN_QUAD = 'cubic-bezier(0.333, 0, 0.667, 0.333)';
const EASE_OUT_QUAD = 'cubic-bezier(0.333, 0.667, 0.667, 1)';

/**
 * One round of the notice: accelerate, run at `velocity`, decelerate to rest exactly one repetition further
 * on (which looks the same as the start), then hold for the pause.
 */
export function marqueeRound(textWidth: number): { durationMs: number; keyframes: MarqueeKeyframe[] } {
  const m = MARQUEE;
  const distance = Math.max(textWidth, 0) + m.blankSpace;
  let accelMs: number = m.accelerationMs;
  let decelMs: number = m.decelerationMs;
  let accelPx = (m.velocity * accelMs) / 1000 / 2;
  let decelPx = (m.velocity * decelMs) / 1000 / 2;
  if (accelPx + decelPx > distance) {
    // Too short to reach full speed: shrink both ramps alike.
    const k = distance / (accelPx + decelPx);
    accelPx *= k;
    decelPx *= k;
    accelMs *= k;
    decelMs *= k;
  }
  const linearMs = ((distance - accelPx - decelPx) / m.velocity) * 1000;
  const durationMs = accelMs + linearMs + decelMs + m.pauseMs;
  const at = (ms: number) => ms / durationMs;
  return {
    durationMs,
    keyframes: [
      { offset: 0, x: 0, easing: EASE_IN_QUAD },
      { offset: at(accelMs), x: accelPx, easing: 'linear' },
      { offset: at(accelMs + linearMs), x: distance - decelPx, easing: EASE_OUT_QUAD },
      { offset: at(accelMs + linearMs + decelMs), x: distance, easing: 'linear' },
      { offset: 1, x: distance, easing: 'linear' },
    ],
  };
}
