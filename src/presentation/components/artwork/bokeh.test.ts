/*
 * Checks the bokeh drift in both its forms: the discs computed for a point of the loop, and the
 * transform keyframes made for one circle. The first tests pin bokehDiscs to worked positions,
 * limits and the loop's wrap. The keyframe tests then use bokehDiscs as the reference, so a change
 * to the drift in only one of the two functions fails here.
 */
import { describe, expect, it } from 'vitest';
import { BOKEH_CIRCLES, bokehDiscs, bokehKeyframes } from './bokeh';
import { loopProgress } from './animation_loop';

const W = 375;
const H = 813;

describe('the bokeh circles', () => {
  it('at 0 puts circle 1 at (0.12 W, 0.18 H + 18) with radius 46', () => {
    const [first] = bokehDiscs(0, W, H);
    expect(first.x).toBeCloseTo(0.12 * W);
    // Circle 1 has phase 0, so at progress 0 the angle is 0: the sine terms vanish and the cosine
    // is 1, which gives the full 18 downwards.
    expect(first.y).toBeCloseTo(0.18 * H + 18);
    expect(first.r).toBeCloseTo(46);
    // 0.16 * 0.9 * 255 is 36.72, rounded to 37; the ring's 32.64 becomes 33.
    expect(first.fillAlpha).toBe(Math.round(0.16 * 0.9 * 255));
    expect(first.ringAlpha).toBe(Math.round(0.16 * 0.8 * 255));
  });

  it('follows the drift formulae at a quarter of the loop', () => {
    const disc = bokehDiscs(0.25, W, H)[1];
    // The second circle has speed 0.7 and phase 1.3, so a quarter of the loop gives an angle of
    // about 2.40.
    const a = 0.25 * 2 * Math.PI * 0.7 + 1.3;
    expect(disc.x).toBeCloseTo(W * 0.82 + 14 * Math.sin(a));
    expect(disc.y).toBeCloseTo(H * 0.1 + 18 * Math.cos(0.8 * a));
    expect(disc.r).toBeCloseTo(70 + 4 * Math.sin(1.3 * a));
  });

  it.each([0, 0.1, 0.37, 0.5, 0.83, 0.999])('at %s keeps every circle within 14 across, 18 up or down and 4 of its radius', (p) => {
    bokehDiscs(p, W, H).forEach((disc, i) => {
      const c = BOKEH_CIRCLES[i];
      expect(Math.abs(disc.x - W * c.fx)).toBeLessThanOrEqual(14 + 1e-9);
      expect(Math.abs(disc.y - H * c.fy)).toBeLessThanOrEqual(18 + 1e-9);
      expect(Math.abs(disc.r - c.radius)).toBeLessThanOrEqual(4 + 1e-9);
    });
  });

  it('runs on a 14 s loop that starts again at 0', () => {
    expect(loopProgress(0, 14_000)).toBe(0);
    expect(loopProgress(7_000, 14_000)).toBe(0.5);
    expect(loopProgress(14_000, 14_000)).toBe(0);
    // 21,000 ms is one loop and a half; the remainder of 7,000 gives progress 0.5.
    expect(bokehDiscs(loopProgress(21_000, 14_000), W, H)).toEqual(bokehDiscs(0.5, W, H));
  });
});

describe('the bokeh drift as keyframes', () => {
  it.each(BOKEH_CIRCLES.map((c, i) => [i, c] as const))('circle %i follows the drawn path about its resting centre', (i, circle) => {
    const frames = bokehKeyframes(circle, 8);
    // 8 steps need 9 keyframes, as offsets 0 and 1 are both included.
    expect(frames).toHaveLength(9);
    frames.forEach((frame, k) => {
      const disc = bokehDiscs(k / 8, W, H)[i];
      // The skipped first element is the whole match, which Number turns into NaN; the three
      // groups follow it.
      const [, dx, dy, scale] = /translate\(([-\d.]+)px, ([-\d.]+)px\) scale\(([\d.]+)\)/.exec(String(frame.transform))!.map(Number);
      expect(frame.offset).toBeCloseTo(k / 8);
      expect(dx).toBeCloseTo(disc.x - W * circle.fx, 1);
      expect(dy).toBeCloseTo(disc.y - H * circle.fy, 1);
      // The scale is written with 4 decimals, an error of up to 0.00005. Times the largest radius,
      // 80, that is 0.004, just inside the 0.005 that two digits allow.
      expect(scale * circle.radius).toBeCloseTo(disc.r, 2);
    });
  });
});
