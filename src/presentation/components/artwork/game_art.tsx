/*
 * Turns a tile's asset key into a drawing in two steps. GameArt asks chooseGameArt for a plain
 * description from a fixed table, and drawing switches on its kind to build the matching pieces.
 * Dice, cards and chips are built at a fixed natural size and scaled as a whole by Fit, while
 * icons are sized directly. The pieces and suit helpers are exported again from here, so callers
 * can import them from one place.
 */
import type { CSSProperties, ReactNode } from 'react';
import { DieFace, PokerChip, SuitCard } from './game_art_pieces';
import { Suit } from './suit';
import { Icon, type IconName } from '@/infrastructure/theme/icons';

export { DieFace, PokerChip, SuitCard, SuitIcon } from './game_art_pieces';
export { Suit, suitPath, suitText } from './suit';

/** What a game tile shows, chosen by its asset key. */
export type GameArtChoice =
  | { kind: 'die'; value: number }
  | { kind: 'card'; suit: Suit; turn: number }
  | { kind: 'twoCards' }
  | { kind: 'chip'; suit?: Suit; label?: string; half?: boolean }
  | { kind: 'twoDice'; a: number; b: number }
  | { kind: 'icon'; icon: IconName };

/**
 * Keys are matched character by character, including their case and the three t's of
 * single_pattti, so altering one here sends callers that use the old text to die face 1. A turn is
 * in radians, clockwise when positive: 0.12 is about 6.9 degrees.
 */
const CHOICES: Readonly<Record<string, GameArtChoice>> = {
  'assets/games/single.png': { kind: 'die', value: 1 },
  'assets/games/jodi.png': { kind: 'die', value: 2 },
  'assets/games/single_pattti.png': { kind: 'die', value: 3 },
  'assets/games/double_panna.png': { kind: 'die', value: 4 },
  'assets/games/triple_panna.png': { kind: 'die', value: 5 },
  'assets/games/SP-TP-DP.png': { kind: 'die', value: 6 },
  'assets/games/spotors.png': { kind: 'card', suit: Suit.spade, turn: -0.12 },
  'assets/games/dpmotor.png': { kind: 'twoCards' },
  'assets/games/panna_family.png': { kind: 'chip', suit: Suit.club },
  'assets/games/cycle-patti.png': { kind: 'chip', suit: Suit.diamond },
  'assets/games/jodi_family.png': { kind: 'twoDice', a: 3, b: 4 },
  'assets/games/redfamilyjodi.png': { kind: 'card', suit: Suit.heart, turn: 0.12 },
  'assets/games/half_sangam.png': { kind: 'chip', half: true },
  'assets/games/full_sangam.png': { kind: 'chip', suit: Suit.spade },
  'assets/games/sp_common.png': { kind: 'chip', label: 'SP' },
  'assets/games/dp_common.png': { kind: 'chip', label: 'DP' },
  'assets/games/tolvane.png': { kind: 'icon', icon: 'premium' },
  'assets/games/quenz_special.png': { kind: 'icon', icon: 'sparkles_solid' },
  'assets/games/cross_jodi.png': { kind: 'icon', icon: 'shuffle' },
};

/** Every key with a drawing of its own. */

/** The drawing for a key, compared as exact text; any other key gets die face 1. */
export function chooseGameArt(key: string): GameArtChoice {
  // hasOwn keeps inherited names out: a plain CHOICES['toString'] would return a function instead
  // of a choice.
  return Object.hasOwn(CHOICES, key) ? CHOICES[key] : { kind: 'die', value: 1 };
}

const ICON_BLUE = '#0B63E5';
/**
 * Natural sizes before scaling. The pieces have some fixed measures, such as border widths and the
 * shadow, so drawing at one size and scaling afterwards keeps those in proportion on a tile of any
 * size.
 */
const DIE_SIZE = 56;
const CARD_WIDTH = 42;
const CHIP_SIZE = 60;

/** A drawing of its own natural size, scaled to fit a square box keeping its proportions. */
function Fit({ width, height, size, children }: { width: number; height: number; size: number; children: ReactNode }) {
  // The smaller ratio wins, so the whole drawing fits. An 80 by 60 drawing in a square of 62 gets
  // min(0.775, 1.033) = 0.775 and becomes 62 by 46.5. The offsets below may be negative, here (62
  // - 80) / 2 = -9; they centre the unscaled box, and CSS scales about the centre, so it stays
  // centred.
  const scale = Math.min(size / width, size / height);
  return (
    <div style={{ position: 'relative', width: size, height: size, flex: 'none' }}>
      <div
        style={{ position: 'absolute', left: (size - width) / 2, top: (size - height) / 2, width, height, transform: `scale(${scale})` }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * Positions are relative to Fit's inner box, and the rotation is about the child's own centre. The
 * transform is written after the spread, so one given in place would be overwritten.
 */
function Placed({ children, turn, place }: { children: ReactNode; turn: number; place: CSSProperties }) {
  return <div style={{ position: 'absolute', ...place, transform: `rotate(${turn}rad)` }}>{children}</div>;
}

/** Two tilted dice, the right one over the left. */
function twoDice(a: number, b: number, size: number) {
  // Before tilting, the left die spans 4 to 44 and the right one starts at 80 - 2 - 40 = 38, so
  // they overlap by 6. Swapping the two elements would put the left die on top.
  return (
    <Fit width={80} height={60} size={size}>
      <Placed turn={-0.18} place={{ left: 4, top: 8 }}>
        <DieFace value={a} size={40} />
      </Placed>
      <Placed turn={0.2} place={{ right: 2, top: 12 }}>
        <DieFace value={b} size={40} />
      </Placed>
    </Fit>
  );
}

function drawing(choice: GameArtChoice, size: number): ReactNode {
  // There is no default: a new kind in GameArtChoice needs a case here, or the function returns
  // undefined and React renders nothing for it.
  switch (choice.kind) {
    case 'die':
      return (
        <Fit width={DIE_SIZE} height={DIE_SIZE} size={size}>
          <DieFace value={choice.value} size={DIE_SIZE} />
        </Fit>
      );
    // The box is that of the upright card, 42 by 58.8. The tilt is not counted in the scale, so
    // the corners reach a little outside the box, which Fit does not clip.
    case 'card':
      return (
        <Fit width={CARD_WIDTH} height={CARD_WIDTH * 1.4} size={size}>
          <Placed turn={choice.turn} place={{ left: 0, top: 0 }}>
            <SuitCard suit={choice.suit} width={CARD_WIDTH} />
          </Placed>
        </Fit>
      );
    // The cards span 2 to 36 and 34 to 68 before turning. The opposite turns spread their tops and
    // cross their lower corners, with the heart over the spade.
    case 'twoCards':
      return (
        <Fit width={70} height={62} size={size}>
          <Placed turn={-0.25} place={{ left: 2, top: 4 }}>
            <SuitCard suit={Suit.spade} width={34} />
          </Placed>
          <Placed turn={0.25} place={{ right: 2, top: 4 }}>
            <SuitCard suit={Suit.heart} width={34} />
          </Placed>
        </Fit>
      );
    case 'chip':
      return (
        <Fit width={CHIP_SIZE} height={CHIP_SIZE} size={size}>
          <PokerChip size={CHIP_SIZE} suit={choice.suit} label={choice.label} half={choice.half} />
        </Fit>
      );
    // twoDice brings its own Fit, so wrapping it here would scale it twice.
    case 'twoDice':
      return twoDice(choice.a, choice.b, size);
    case 'icon':
      // No Fit is needed, as Icon takes its size directly and GameArt's flex box centres it; a
      // tile of 62 gets an icon of 52.7.
      return <Icon name={choice.icon} size={0.85 * size} color={ICON_BLUE} />;
  }
}

/** The artwork of a game tile, chosen by the tile's asset key and filling a square of `size`. */
export function GameArt({ gameKey, size }: { gameKey: string; size: number }) {
  const choice = chooseGameArt(gameKey);
  return (
    <div
      className="game-art"
      data-art={choice.kind}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: size, height: size, flex: 'none' }}
    >
      {drawing(choice, size)}
    </div>
  );
}
