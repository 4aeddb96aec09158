/*
 * Checks that recolouring reaches fills and strokes at any depth and leaves its input alone. The
 * paints helper collects their colour values from a small handmade animation and from the packaged
 * circle, for comparison with one static blue.
 */
import { describe, expect, it } from 'vitest';
import circle from '@/assets/lotties/loadingcircle.json';
import { lottieColour, recolourLottie } from './recolour_lottie';

function paints(node: unknown, out: unknown[] = []): unknown[] {
  if (Array.isArray(node)) node.forEach((n) => paints(n, out));
  else if (typeof node === 'object' && node !== null) {
    const o = node as Record<string, unknown>;
    // The node is still descended into after a match, so nested paints are collected as well.
    if (o.ty === 'fl' || o.ty === 'st') out.push(o.c);
    Object.values(o).forEach((v) => paints(v, out));
  }
  return out;
}

describe('recolourLottie', () => {
  it('turns every fill and stroke of every layer, animated ones too, into the one colour', () => {
    // The a: 0 marks a static colour, so the stroke with a: 1 must lose its keyframes too.
    const blue = { a: 0, k: lottieColour(0xff0b63e5) };
    expect(lottieColour(0xff0b63e5)).toEqual([11 / 255, 99 / 255, 229 / 255, 1]);
    const animated = {
      layers: [
        { shapes: [{ ty: 'gr', it: [{ ty: 'st', c: { a: 1, k: [{ t: 0, s: [1, 0, 0, 1] }] } }, { ty: 'el' }] }] },
        { shapes: [{ ty: 'fl', c: { a: 0, k: [0, 1, 0, 1] } }] },
      ],
    };
    expect(paints(recolourLottie(animated, 0xff0b63e5))).toEqual([blue, blue]);
    const packaged = paints(recolourLottie(circle, 0xff0b63e5));
    // Needed because every is true for an empty list.
    expect(packaged.length).toBeGreaterThan(0);
    expect(packaged.every((c) => JSON.stringify(c) === JSON.stringify(blue))).toBe(true);
    // The packaged animation itself is untouched.
    expect(paints(circle).some((c) => JSON.stringify(c) !== JSON.stringify(blue))).toBe(true);
  });
});
