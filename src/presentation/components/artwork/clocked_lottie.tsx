import { useEffect, useRef } from 'react';
import { prefersReducedMotion, useAnimationLoop } from './animation_loop';
import { logger } from '@/infrastructure/core/logger';

interface Clip {
  goToAndStop(value: number, isFrame?: boolean): void;
  destroy(): void;
  totalFrames: number;
  frameRate: number;
}

/**
 * A Lottie animation played in a loop on the view's own clock, so it stops while its page is covered or the
 * document hidden. The player and the animation are fetched when the view first shows. With less motion asked
 * for it shows its last frame only.
 */
export function ClockedLottie({ load, className, label }: { load: () => Promise<unknown>; className?: string; label?: string }) {
  const box = useRef<HTMLDivElement>(null);
  const clip = useRef<Clip | null>(null);

  useEffect(() => {
    let disposed = false;
    Promise.all([import('lottie-web/build/player/lottie_light'), load()])
      .then(([player, data]) => {
        if (disposed || !box.current) return;
        clip.current = player.default.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop: true,
          autoplay: false,
          animationData: (data as { default?: unknown }).default ?? data,
        }) as unknown as Clip;
        // With less motion asked for, the clip shows its last frame and stays there.
        if (prefersReducedMotion()) clip.current.goToAndStop(Math.max(0, clip.current.totalFrames - 1), true);
      })
      .catch((error) => logger.log(`Animation could not play: ${String(error)}`));
    return () => {
      disposed = true;
      clip.current?.destroy();
      clip.current = null;
    };
  }, [load]);

  useAnimationLoop(box, (elapsed) => {
    const current = clip.current;
    if (!current || current.totalFrames <= 0 || prefersReducedMotion()) return;
    current.goToAndStop(((elapsed / 1000) * current.frameRate) % current.totalFrames, true);
  });

  return <div ref={box} className={className} role="img" aria-label={label} />;
}
