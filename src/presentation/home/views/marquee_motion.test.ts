/*
 * Checks the timing and positions `marqueeRound` gives for a long, a very short and an empty text.
 */
import { describe, expect, it } from 'vitest';
import { MARQUEE, marqueeRound } from './marquee_motion';

describe('marqueeRound', () => {
  it('runs 1 s up, full speed, 0.5 s down, then rests 1 s, ending one repetition on', () => {
    const { durationMs, keyframes } = marqueeRound(480);
    // 500 px: 50 px speeding up, 25 px slowing down, 425 px at 100 px/s.
    expect(durationMs).toBeCloseTo(1000 + 4250 + 500 + 1000);
    // The last two positions are equal because the text stands still during the pause.
    expect(keyframes.map((k) => Math.round(k.x))).toEqual([0, 50, 475, 500, 500]);
    expect(keyframes[1].offset * durationMs).toBeCloseTo(1000);
    expect((keyframes[4].offset - keyframes[3].offset) * durationMs).toBeCloseTo(MARQUEE.pauseMs);
  });

  it('a text too short to reach full speed still moves exactly one repetition', () => {
    const { keyframes } = marqueeRound(10);
    // 10 px of text plus the 20 px gap. Full ramps would take 75 px, so both shrink by 30 / 75 =
    // 0.4.
    expect(keyframes[3].x).toBe(30);
    // With no full-speed stretch left, neighbouring offsets may coincide, so equal ones pass.
    expect(keyframes.every((k, i) => i === 0 || k.offset >= keyframes[i - 1].offset)).toBe(true);
  });

  it('an empty notice still rests and loops without faults', () => {
    const { durationMs, keyframes } = marqueeRound(0);
    expect(Number.isFinite(durationMs)).toBe(true);
    expect(keyframes.at(-1)!.x).toBe(MARQUEE.blankSpace);
  });
});
