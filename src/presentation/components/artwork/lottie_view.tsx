import { useEffect, useRef } from 'react';
import { prefersReducedMotion } from './animation_loop';
import { logger } from '@/infrastructure/core/logger';

export interface LottieViewProps {
  /** Loads the animation's JSON; fetched with the player only when the view shows. */
  load: () => Promise<unknown>;
  loop?: boolean;
  className?: string;
  label?: string;
}

/**
 * Plays a Lottie animation in SVG; the player is loaded on first use so the first screen stays small. With less
 * motion asked for it shows its last frame only.
 */
export function LottieView({ load, loop = false, className, label }: LottieViewProps) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let disposed = false;
    let destroy: (() => void) | undefined;
    Promise.all([import('lottie-web/build/player/lottie_light'), load()])
      .then(([player, data]) => {
        if (disposed || !box.current) return;
        const still = prefersReducedMotion();
        const animation = player.default.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop: loop && !still,
          autoplay: !still,
          animationData: (data as { default?: unknown }).default ?? data,
        });
        // With less motion asked for, the animation shows its last frame and stays there.
        if (still) animation.goToAndStop(Math.max(0, animation.totalFrames - 1), true);
        destroy = () => animation.destroy();
      })
      .catch((error) => logger.log(`Animation could not play: ${String(error)}`));
    return () => {
      disposed = true;
      destroy?.();
    };
  }, [load, loop]);

  return <div ref={box} className={className} role="img" aria-label={label} />;
}
