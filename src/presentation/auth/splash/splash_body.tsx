/*
 * Draws the splash page and animates it by writing styles straight to the elements. React renders
 * the markup with its starting styles and collects element refs; after that one animation callback
 * turns the elapsed time into poses, opacities and bar width through the functions of
 * splash_motion, without a React render per frame. If the page's own splash was already running,
 * the clock starts at its elapsed time rather than at zero. Which page comes next is not decided
 * here but in SplashController.
 */
import { useRef, useState, type ReactNode } from 'react';
import { bootSplashElapsed } from '@/infrastructure/core/base/boot_splash';
import { observer } from 'mobx-react-lite';
import { scaler } from '@/infrastructure/core/kit';
import { DiamondDivider } from '@/infrastructure/theme/ornate_ui';
import { loopProgress, prefersReducedMotion, useAnimationLoop } from '@/presentation/components/artwork/animation_loop';
import { DieFace, PokerChip, Suit, SuitCard } from '@/presentation/components/artwork/game_art';
import { AuthEmblem } from '@/presentation/components/artwork/poster_background';
import { emblemEntrance, floatPose, glowStrength, progressFill, PROGRESS_MS, reveal, SPLASH_LOOP_MS } from './splash_motion';
import './splash.css';
import { Icon, type IconName } from '@/infrastructure/theme/icons';

interface Piece {
  /**
   * Takes the scaling function as an argument because PIECES is built once at module load, while
   * sizes are worked out at each render.
   */
  art: (w: (v: number) => number) => ReactNode;
  place: { left?: string; right?: string; top: string };
  /**
   * Offset in radians added to the loop angle; the differing values keep the pieces from bobbing
   * in step.
   */
  phase: number;
  tilt: number;
  amplitude: number;
}

const PIECES: readonly Piece[] = [
  { art: (w) => <DieFace value={4} size={w(54)} />, place: { left: '7%', top: '9%' }, phase: 0, tilt: -0.22, amplitude: 9 },
  { art: (w) => <SuitCard suit={Suit.spade} width={w(44)} />, place: { right: '8%', top: '7%' }, phase: 1.7, tilt: 0.2, amplitude: 9 },
  { art: (w) => <PokerChip size={w(56)} suit={Suit.diamond} />, place: { left: '6%', top: '68%' }, phase: 3.1, tilt: 0.12, amplitude: 9 },
  { art: (w) => <DieFace value={6} size={w(50)} />, place: { right: '7%', top: '65%' }, phase: 4.4, tilt: 0.26, amplitude: 9 },
  { art: (w) => <SuitCard suit={Suit.heart} width={w(32)} />, place: { left: '30%', top: '79%' }, phase: 2.3, tilt: -0.28, amplitude: 6 },
  { art: (w) => <SuitCard suit={Suit.club} width={w(32)} />, place: { right: '29%', top: '81%' }, phase: 5.3, tilt: 0.3, amplitude: 6 },
];

/**
 * Start times in ms for the divider, the slogan and the pill, in the order of the reveals refs.
 * All three end at 1800 ms, so a later start means a shorter run: 1170, 900 and 630 ms.
 */
const REVEAL_STARTS = [630, 900, 1170] as const;

const MARKS: readonly [IconName, string][] = [
  ['shield', '100% Safe'],
  ['bolt', 'Fast Payments'],
  ['support', '24x7 Support'],
];

/** The animated brand page: floating game pieces, the emblem, the slogan and a two-second progress bar. */
export const SplashBody = observer(function SplashBody() {
  const root = useRef<HTMLDivElement>(null);
  const emblem = useRef<HTMLDivElement>(null);
  const glow = useRef<HTMLDivElement>(null);
  // Filled by index from the ref callbacks, so an entry belongs to the piece at the same position
  // in PIECES.
  const pieces = useRef<(HTMLDivElement | null)[]>([]);
  const reveals = useRef<(HTMLElement | null)[]>([]);
  const bar = useRef<HTMLDivElement>(null);
  // Started from the page's own splash: carry on its entrance from where the CSS has brought it.
  const [takeOver] = useState(bootSplashElapsed);

  useAnimationLoop(
    root,
    (elapsed) => {
      // With less motion asked for, the entrance only fades in, as the page's own splash does, and nothing drifts;
      // the bar still fills, and the clock stops once it is full.
      const still = prefersReducedMotion();
      // Holding t at 0 freezes the drift and the glow, while the entrance and the bar go on using
      // elapsed.
      const t = still ? 0 : loopProgress(elapsed, SPLASH_LOOP_MS);
      const entrance = emblemEntrance(elapsed);
      if (emblem.current) {
        // At 650 ms, half of the entrance, the eased value is about 1.0877: the scale is 1.0395,
        // slightly above its final 1, and the opacity is already capped at 1.
        emblem.current.style.transform = `scale(${(still ? 1 : entrance.scale).toFixed(4)})`;
        emblem.current.style.opacity = entrance.opacity.toFixed(3);
      }
      // Keeps the glow between 0.45 and 1. At t = 0 the strength is 0.5, which gives 0.725; the
      // first peak comes at t = 0.125.
      if (glow.current) glow.current.style.opacity = (0.45 + 0.55 * glowStrength(t)).toFixed(3);
      PIECES.forEach((piece, i) => {
        const el = pieces.current[i];
        // React sets a ref to null when its element goes away, so a frame may find no element.
        if (!el) return;
        // The first piece at t = 0 has angle 0, which gives x 4, y 0 and its own tilt of -0.22
        // rad.
        const pose = floatPose(t, piece.phase, piece.amplitude, piece.tilt);
        el.style.transform = `translate(${pose.x.toFixed(2)}px, ${pose.y.toFixed(2)}px) rotate(${pose.turn.toFixed(4)}rad)`;
      });
      REVEAL_STARTS.forEach((start, i) => {
        const el = reveals.current[i];
        if (!el) return;
        // For the divider at 1215 ms half of its run is over: v is 0.875, so it is nearly opaque
        // and sits 2.25 px below its place.
        const v = reveal(elapsed, start);
        el.style.opacity = v.toFixed(3);
        el.style.transform = `translateY(${((still ? 0 : 1 - v) * 18).toFixed(2)}px)`;
      });
      // The bar is full at PROGRESS_MS. SPLASH_DELAY_MS in the controller is a separate constant
      // with the same 2000, so a change to one calls for a change to the other.
      if (bar.current) bar.current.style.transform = `scaleX(${progressFill(elapsed).toFixed(4)})`;
    },
    takeOver ?? 0,
    PROGRESS_MS,
  );

  const w = (v: number) => scaler.w(v);
  // On a width of 400 the emblem is 248 wide and its glow, at 1.5 times that, 372.
  const emblemSize = scaler.width * 0.62;
  // Starting style only. React rewrites a style property when its value differs between renders,
  // so a redraw does not undo what the animation has set.
  const hidden = { opacity: 0 };
  return (
    <div ref={root} className="splash">
      <div className="splash__ring splash__ring--outer" aria-hidden="true" />
      <div className="splash__ring splash__ring--inner" aria-hidden="true" />
      {PIECES.map((piece, i) => (
        <div
          key={i}
          className={takeOver === null ? 'splash__piece' : 'splash__piece splash__piece--late'}
          style={piece.place}
          aria-hidden="true"
        >
          <div ref={(el) => void (pieces.current[i] = el)} style={{ transform: `rotate(${piece.tilt}rad)` }}>
            {piece.art(w)}
          </div>
        </div>
      ))}
      <div className="splash__centre">
        <div ref={emblem} className="splash__emblem" style={{ ...hidden, transform: 'scale(0.55)' }}>
          <div ref={glow} className="splash__glow" style={{ width: emblemSize * 1.5, height: emblemSize * 1.5 }} aria-hidden="true" />
          <AuthEmblem size={emblemSize} />
        </div>
        <div ref={(el) => void (reveals.current[0] = el)} className="splash__divider" style={hidden}>
          <DiamondDivider color="#FFFFFF" />
        </div>
        <p ref={(el) => void (reveals.current[1] = el)} className="splash__slogan" style={hidden}>
          {'PLAY SMART  •  WIN BIG'}
        </p>
        <span ref={(el) => void (reveals.current[2] = el)} className="splash__pill" style={hidden}>
          TRUSTED GAMING APP
        </span>
      </div>
      <div className="splash__foot">
        <div className="splash__track" role="progressbar" aria-label="Loading">
          <div ref={bar} className="splash__bar" style={{ transform: 'scaleX(0)' }} />
        </div>
        <div className="splash__marks">
          {MARKS.map(([icon, label]) => (
            <div key={label} className="splash__mark">
              <span className="splash__mark-icon">
                <Icon name={icon} size={16} color="#FFFFFF" />
              </span>
              <span>{label}</span>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
});
