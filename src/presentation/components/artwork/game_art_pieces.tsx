/*
 * Draws the die face, suit icon, suit card and poker chip as inline SVG, with most measures taken
 * as fractions of the size given. Suit outlines come from suitFigures; SuitIcon fills them and is
 * used again by the card and the chip. DieFace and ChipFace define gradients in their own SVG and
 * prefix the ids with useId, because url(#...) references resolve across the whole document and
 * equal ids on several tiles would clash. Stacking follows the order of the elements, later ones
 * covering earlier ones.
 */
import { useId, type CSSProperties } from 'react';
import { Suit, suitFigures } from './suit';

const LIGHT_BLUE = '#8DB8F5';
const BLUE_TOP = '#3B9BFF';
const BLUE_BOTTOM = '#0540C8';
const NAVY = '#0B1B3A';
const SUIT_RED = '#E5384D';
/** The common shadow: the deep blue at 25 %, 3 down, blur 6. */
const SHADOW: CSSProperties = { filter: 'drop-shadow(0 3px 3px rgba(5, 64, 200, 0.25))', overflow: 'visible', display: 'block' };

/**
 * The square is given as centre x, centre y and half side. Without it the gradient spans the
 * bounding box of each shape it fills, so every pip gets the full run from light to dark. With it
 * the run is fixed in the SVG's own coordinates: [30, 30, 30] goes from (0, 0) to (60, 60). The
 * chip ring uses this because a bounding box leaves out the stroke's width.
 */
function BlueGradient({ id, square }: { id: string; square?: [number, number, number] }) {
  const user = square
    ? {
        gradientUnits: 'userSpaceOnUse' as const,
        x1: square[0] - square[2],
        y1: square[1] - square[2],
        x2: square[0] + square[2],
        y2: square[1] + square[2],
      }
    : { x1: 0, y1: 0, x2: 1, y2: 1 };
  return (
    <linearGradient id={id} {...user}>
      <stop offset="0" stopColor={BLUE_TOP} />
      <stop offset="1" stopColor={BLUE_BOTTOM} />
    </linearGradient>
  );
}

/**
 * Centres are x and y fractions of the side, measured from the top left. Each pair also forms the
 * React key of its circle, so pairs within one face must differ.
 */
const PIP_CENTRES: Readonly<Record<number, readonly (readonly [number, number])[]>> = {
  1: [[0.5, 0.5]],
  2: [
    [0.28, 0.28],
    [0.72, 0.72],
  ],
  3: [
    [0.27, 0.27],
    [0.5, 0.5],
    [0.73, 0.73],
  ],
  4: [
    [0.28, 0.28],
    [0.72, 0.28],
    [0.28, 0.72],
    [0.72, 0.72],
  ],
  5: [
    [0.27, 0.27],
    [0.73, 0.27],
    [0.5, 0.5],
    [0.27, 0.73],
    [0.73, 0.73],
  ],
  6: [
    [0.28, 0.24],
    [0.72, 0.24],
    [0.28, 0.5],
    [0.72, 0.5],
    [0.28, 0.76],
    [0.72, 0.76],
  ],
};

/** One die face with its pips; pips are 0.19 of the side across. */
export function DieFace({ value, size }: { value: number; size: number }) {
  const id = useId();
  const s = size;
  // An SVG stroke is centred on its outline, so the rectangle is inset by half the border to keep
  // the edge inside the view box. At size 56 it starts at 0.9 and is 54.2 wide, so the stroke's
  // outer edge runs from 0 to 56. The corner radius is reduced by the same half, which makes the
  // outer corner 0.24 of the side.
  const border = 1.8;
  // A value with no entry, such as 0 or 7, is drawn with one pip, while data-die still carries the
  // value given.
  const pips = PIP_CENTRES[value] ?? PIP_CENTRES[1];
  return (
    <svg width={s} height={s} viewBox={`0 0 ${s} ${s}`} style={SHADOW} data-die={value} aria-hidden="true">
      <defs>
        <linearGradient id={`${id}f`} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#FFFFFF" />
          <stop offset="1" stopColor="#EAF2FF" />
        </linearGradient>
        <BlueGradient id={`${id}p`} />
      </defs>
      <rect
        x={border / 2}
        y={border / 2}
        width={s - border}
        height={s - border}
        rx={0.24 * s - border / 2}
        fill={`url(#${id}f)`}
        stroke={LIGHT_BLUE}
        strokeWidth={border}
      />
      {pips.map(([px, py]) => (
        <circle key={`${px},${py}`} className="die-pip" cx={px * s} cy={py * s} r={0.095 * s} fill={`url(#${id}p)`} />
      ))}
    </svg>
  );
}

function suitColor(suit: Suit): string {
  return suit === Suit.heart || suit === Suit.diamond ? SUIT_RED : NAVY;
}

/** One suit symbol filling a square; red for hearts and diamonds, navy otherwise, unless a colour is given. */
export function SuitIcon({ suit, size, color, style }: { suit: Suit; size: number; color?: string; style?: CSSProperties }) {
  // Only null or undefined falls back to the suit's own colour. Each figure below becomes a
  // separate path with this fill, keyed by its path text, so the figures of one suit must differ.
  const fill = color ?? suitColor(suit);
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ display: 'block', overflow: 'visible', ...style }}
      data-suit={suit}
      aria-hidden="true"
    >
      {suitFigures(suit, size / 2, size / 2, size).map((d) => (
        <path key={d} d={d} fill={fill} />
      ))}
    </svg>
  );
}

/** A white playing card 1.4 times as high as wide, with the suit in the middle and a small corner index. */
export function SuitCard({ suit, width }: { suit: Suit; width: number }) {
  // For a width of 42 the height is 58.8, and the middle suit is 25.2 wide at left 8.4 and top
  // 16.8. The corner suit scales with the width, but its offset of 3 and 2 is fixed.
  const w = width;
  const h = 1.4 * w;
  const border = 1.4;
  const big = 0.6 * w;
  const small = 0.24 * w;
  return (
    <div className="suit-card" style={{ position: 'relative', width: w, height: h }} data-card={suit}>
      <svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} style={{ ...SHADOW, position: 'absolute', inset: 0 }} aria-hidden="true">
        <rect
          x={border / 2}
          y={border / 2}
          width={w - border}
          height={h - border}
          rx={0.14 * w - border / 2}
          fill="#FFFFFF"
          stroke={LIGHT_BLUE}
          strokeWidth={border}
        />
      </svg>
      <SuitIcon suit={suit} size={big} style={{ position: 'absolute', left: (w - big) / 2, top: (h - big) / 2 }} />
      <SuitIcon suit={suit} size={small} style={{ position: 'absolute', left: 3, top: 2 }} />
    </div>
  );
}

/**
 * Paints from back to front: disc, blue ring, white marks, thin inner ring. When half, a pale disc
 * and ring clipped to the right half go on last, covering the marks and inner ring there, so they
 * must stay at the end.
 */
function ChipFace({ size, half }: { size: number; half: boolean }) {
  const id = useId();
  const c = size / 2;
  const r = size / 2;
  // This is the middle of the ring's stroke. At size 60, r is 30 and ring 25.2, and the 6.6 wide
  // stroke covers radii 21.9 to 28.5, leaving a narrow rim of the disc outside it.
  const ring = 0.84 * r;
  // Angles run from 0 to 315 in steps of 45. Each mark is built at the rightmost point of the ring
  // and rotated about the chip's centre.
  const marks = Array.from({ length: 8 }, (_, i) => i * 45);
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ ...SHADOW, position: 'absolute', inset: 0 }}
      aria-hidden="true"
      data-chip={half ? 'half' : 'full'}
    >
      <defs>
        <radialGradient id={`${id}d`}>
          <stop offset="0" stopColor="#FFFFFF" />
          <stop offset="1" stopColor="#E6F0FF" />
        </radialGradient>
        <BlueGradient id={`${id}r`} square={[c, c, r]} />
        <clipPath id={`${id}h`}>
          <rect x={c} y={0} width={size - c} height={size} />
        </clipPath>
      </defs>
      <circle cx={c} cy={c} r={r} fill={`url(#${id}d)`} />
      <circle cx={c} cy={c} r={ring} fill="none" stroke={`url(#${id}r)`} strokeWidth={0.22 * r} />
      {marks.map((deg) => (
        <rect
          key={deg}
          className="chip-mark"
          x={c + ring - 0.1 * r}
          y={c - 0.13 * r}
          width={0.2 * r}
          height={0.26 * r}
          rx={0.04 * r}
          fill="#FFFFFF"
          transform={`rotate(${deg} ${c} ${c})`}
        />
      ))}
      <circle cx={c} cy={c} r={0.56 * r} fill="none" stroke={BLUE_TOP} strokeWidth={0.05 * r} />
      {half && (
        <g clipPath={`url(#${id}h)`}>
          <circle cx={c} cy={c} r={r} fill="#F1F6FF" />
          <circle cx={c} cy={c} r={ring} fill="none" stroke="#D3E3FA" strokeWidth={0.22 * r} />
        </g>
      )}
    </svg>
  );
}

/** A poker chip showing a suit, a label (over the suit) or, when half, a pale right half and a small club. */
export function PokerChip({ size, suit, label, half = false }: { size: number; suit?: Suit; label?: string; half?: boolean }) {
  // Gives the offset that centres a square of the given side: on a chip of 60 the suit is 25.2
  // wide and starts at 17.4. Both icons are positioned absolutely so that they lie over the face.
  // Half replaces the suit with the club, but a label is still drawn if given.
  const centred = (side: number): CSSProperties => ({ position: 'absolute', left: (size - side) / 2, top: (size - side) / 2 });
  return (
    <div className="poker-chip" style={{ position: 'relative', width: size, height: size }}>
      <ChipFace size={size} half={half} />
      {!half && suit && <SuitIcon suit={suit} size={0.42 * size} color={NAVY} style={centred(0.42 * size)} />}
      {label && (
        <span
          className="poker-chip__label"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: BLUE_BOTTOM,
            fontSize: 0.26 * size,
            fontWeight: 900,
            lineHeight: 1,
            fontFamily: "'Plus Jakarta Sans', sans-serif",
          }}
        >
          {label}
        </span>
      )}
      {half && <SuitIcon suit={Suit.club} size={0.34 * size} color={NAVY} style={centred(0.34 * size)} />}
    </div>
  );
}
