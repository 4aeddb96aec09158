/** An ARGB colour (0xFF0B63E5) as the 0..1 RGBA list that Lottie colour values hold. */
export function lottieColour(argb: number): number[] {
  const byte = (shift: number) => ((argb >>> shift) & 0xff) / 255;
  return [byte(16), byte(8), byte(0), byte(24)];
}

type Json = unknown;

const PAINTS = new Set(['fl', 'st']);

/**
 * A copy of a Lottie animation with the colour of every fill and stroke of every layer set to one colour
 * (what a "**" colour override does); the animation given is left as it was.
 */
export function recolourLottie(animation: Json, argb: number): Json {
  const colour = lottieColour(argb);
  const walk = (node: Json): Json => {
    if (Array.isArray(node)) return node.map(walk);
    if (typeof node !== 'object' || node === null) return node;
    const out: Record<string, Json> = {};
    for (const [key, value] of Object.entries(node)) out[key] = walk(value);
    if (PAINTS.has(out.ty as string) && typeof out.c === 'object' && out.c !== null) out.c = { a: 0, k: colour };
    return out;
  };
  return walk(animation);
}
