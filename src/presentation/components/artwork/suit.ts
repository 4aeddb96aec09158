export enum Suit {
  spade = 'spade',
  heart = 'heart',
  diamond = 'diamond',
  club = 'club',
}

/** The text form of a suit: the type name, a point and the member name. */
export function suitText(suit: Suit): string {
  return `Suit.${suit}`;
}

const n = (v: number) => Number(v.toFixed(3));

function circle(cx: number, cy: number, r: number): string {
  return `M${n(cx + r)} ${n(cy)} A${n(r)} ${n(r)} 0 1 0 ${n(cx - r)} ${n(cy)} A${n(r)} ${n(r)} 0 1 0 ${n(cx + r)} ${n(cy)} Z`;
}

/**
 * The closed figures of a suit's symbol for a square of side `s` around (cx, cy). They are filled one by one,
 * so where a stem overlaps the body the two never cancel out.
 */
export function suitFigures(suit: Suit, cx: number, cy: number, s: number): string[] {
  const x = (f: number) => n(cx + f * s);
  const y = (f: number) => n(cy + f * s);
  switch (suit) {
    case Suit.spade:
      return [
        `M${x(0)} ${y(-0.42)} C${x(0.75)} ${y(0.04)} ${x(0.4)} ${y(0.5)} ${x(0)} ${y(0.2)} C${x(-0.4)} ${y(0.5)} ${x(-0.75)} ${y(0.04)} ${x(0)} ${y(-0.42)} Z`,
        `M${x(0)} ${y(0.1)} L${x(-0.16)} ${y(0.5)} L${x(0.16)} ${y(0.5)} Z`,
      ];
    case Suit.heart:
      return [
        `M${x(0)} ${y(0.38)} C${x(-0.75)} ${y(-0.02)} ${x(-0.38)} ${y(-0.58)} ${x(0)} ${y(-0.22)} C${x(0.38)} ${y(-0.58)} ${x(0.75)} ${y(-0.02)} ${x(0)} ${y(0.38)} Z`,
      ];
    case Suit.diamond:
      return [`M${x(0)} ${y(-0.45)} L${x(0.34)} ${y(0)} L${x(0)} ${y(0.45)} L${x(-0.34)} ${y(0)} Z`];
    case Suit.club:
      return [
        circle(cx, cy - 0.22 * s, 0.2 * s),
        circle(cx - 0.24 * s, cy + 0.08 * s, 0.2 * s),
        circle(cx + 0.24 * s, cy + 0.08 * s, 0.2 * s),
        `M${x(0)} ${y(0)} L${x(-0.15)} ${y(0.5)} L${x(0.15)} ${y(0.5)} Z`,
      ];
  }
}

/** The outline of a suit's symbol as one SVG path. */
export function suitPath(suit: Suit, cx: number, cy: number, s: number): string {
  return suitFigures(suit, cx, cy, s).join(' ');
}
