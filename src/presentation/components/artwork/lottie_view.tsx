import { useEffect, useRef } from 'react';
import { logger } from '../../../infrastructure/core/logger';

export interface LottieViewProps {
  /** Loads the animation's JSON; fetched with the player only when the view shows. */
  load: () => Promise<unknown>;
  loop?: boolean;
  className?: string;
  label?: string;
}

/** Plays a Lottie animation in SVG; the player is loaded on first use so the first screen stays small. */
export function LottieView({ load, loop = false, className, label }: LottieViewProps) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let disposed = false;
    let destroy: (() => void) | undefined;
    Promise.all([import('lottie-web/build/player/lottie_light'), load()])
      .then(([player, data]) => {
        if (disposed || !box.current) return;
        const animation = player.default.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop,
          autoplay: true,
          animationData: (data as { default?: unknown }).default ?? data,
        });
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
