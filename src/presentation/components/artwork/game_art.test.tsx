/*
 * Checks which drawing an asset key selects, then the markup that the pieces render. The first
 * group calls chooseGameArt with exact keys and near misses, and renders GameArt to confirm that
 * the choice reaches the DOM. The second group renders the pieces alone and reads sizes, fills and
 * order, so class names such as die-pip and attributes such as data-suit are part of what these
 * tests depend on.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { chooseGameArt, DieFace, GameArt, PokerChip, Suit, SuitCard, SuitIcon, suitText } from './game_art';

describe('choosing the artwork', () => {
  // The last five rows are near misses that must all give die face 1: two with changed case, one
  // with a trailing space, an empty key, and 'toString', which a plain property lookup would find
  // on Object.prototype.
  it.each([
    ['assets/games/single.png', { kind: 'die', value: 1 }],
    ['assets/games/SP-TP-DP.png', { kind: 'die', value: 6 }],
    ['assets/games/spotors.png', { kind: 'card', suit: Suit.spade, turn: -0.12 }],
    ['assets/games/redfamilyjodi.png', { kind: 'card', suit: Suit.heart, turn: 0.12 }],
    ['assets/games/jodi_family.png', { kind: 'twoDice', a: 3, b: 4 }],
    ['assets/games/half_sangam.png', { kind: 'chip', half: true }],
    ['assets/games/sp_common.png', { kind: 'chip', label: 'SP' }],
    ['assets/games/cross_jodi.png', { kind: 'icon', icon: 'shuffle' }],
    ['assets/games/Single.png', { kind: 'die', value: 1 }],
    ['assets/games/sp-tp-dp.png', { kind: 'die', value: 1 }],
    ['assets/games/tolvane.png ', { kind: 'die', value: 1 }],
    ['', { kind: 'die', value: 1 }],
    ['toString', { kind: 'die', value: 1 }],
  ])('%j draws %j', (key, choice) => {
    expect(chooseGameArt(key)).toEqual(choice);
  });

  it('case-changed key of a chip falls back to die face 1 when drawn', () => {
    const { container } = render(<GameArt gameKey="assets/games/SP_COMMON.png" size={62} />);
    expect(container.querySelector('[data-die="1"]')).not.toBeNull();
    expect(container.querySelector('[data-chip]')).toBeNull();
  });

  it('draws two dice showing 3 and 4 for the jodi family, the right one last', () => {
    const { container } = render(<GameArt gameKey="assets/games/jodi_family.png" size={62} />);
    // querySelectorAll returns document order, and of two overlapping positioned siblings the
    // later is painted on top, so this order also shows which die lies over the other.
    expect([...container.querySelectorAll('[data-die]')].map((d) => d.getAttribute('data-die'))).toEqual(['3', '4']);
  });
});

describe('the pieces', () => {
  it('a die face of 40 has pips 7.6 across, as many as its value', () => {
    const { container } = render(<DieFace value={5} size={40} />);
    const pips = container.querySelectorAll('.die-pip');
    expect(pips).toHaveLength(5);
    // The radius is 0.095 * 40 = 3.8, so the pip is 7.6 across.
    expect(Number(pips[0].getAttribute('r')) * 2).toBeCloseTo(7.6);
  });

  it('a suit card is 1.4 times as high as wide', () => {
    const { container } = render(<SuitCard suit={Suit.club} width={42} />);
    const card = container.querySelector<HTMLElement>('.suit-card')!;
    expect(card.style.width).toBe('42px');
    expect(parseFloat(card.style.height)).toBeCloseTo(58.8);
  });

  it.each([
    [Suit.heart, undefined, '#E5384D'],
    [Suit.diamond, undefined, '#E5384D'],
    [Suit.spade, undefined, '#0B1B3A'],
    [Suit.club, undefined, '#0B1B3A'],
    [Suit.heart, '#123456', '#123456'],
  ])('a %s icon with colour %s is %s', (suit, color, fill) => {
    const { container } = render(<SuitIcon suit={suit} size={20} color={color} />);
    const paths = [...container.querySelectorAll('path')];
    // Without this check an icon with no paths would pass, because forEach over an empty list
    // asserts nothing.
    expect(paths.length).toBeGreaterThan(0);
    paths.forEach((p) => expect(p.getAttribute('fill')).toBe(fill));
  });

  it('a chip shows every suit in navy, and the label over it', () => {
    const { container } = render(<PokerChip size={60} suit={Suit.heart} label="SP" />);
    const suit = container.querySelector('[data-suit="heart"]')!;
    // SuitIcon would paint a heart red by default; navy here shows that the chip passes its own
    // colour.
    expect(suit.querySelector('path')!.getAttribute('fill')).toBe('#0B1B3A');
    const label = container.querySelector('.poker-chip__label')!;
    expect(label.textContent).toBe('SP');
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit means the label comes after
    // the suit in the document.
    expect(suit.compareDocumentPosition(label) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('a half chip shows only the small club, whatever suit it is given', () => {
    const { container } = render(<PokerChip size={60} suit={Suit.heart} half />);
    // Comparing the whole list shows both that the heart is dropped and that the club is drawn
    // once.
    expect([...container.querySelectorAll('[data-suit]')].map((s) => s.getAttribute('data-suit'))).toEqual(['club']);
    expect(container.querySelector('[data-chip="half"]')).not.toBeNull();
  });

  it('writes a suit as its type and member name', () => {
    expect(suitText(Suit.diamond)).toBe('Suit.diamond');
  });
});
