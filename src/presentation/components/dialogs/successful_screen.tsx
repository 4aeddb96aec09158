import { useEffect } from 'react';
import { router, type DialogHandle } from '@/infrastructure/core/kit';
import { ClockedLottie } from '../artwork/clocked_lottie';
import { GradientText } from '@/infrastructure/theme/gradient_text';
import './successful_screen.css';

const SUCCESS_VIEW_NAME = '/successful';
export const SUCCESS_DELAY_MS = 3000;

const loadBlast = () => import('@/assets/lotties/blast.json');

/**
 * The celebration after a sign-in or sign-up. After 3 s it clears the stack and opens home, so back from home
 * never shows the account form again; if the view is gone by then (a back step already went home), nothing happens.
 */
function SuccessfulScreen({ isOnTop }: { isOnTop: () => boolean }) {
  useEffect(() => {
    const timer = setTimeout(() => {
      if (isOnTop()) router.offAllNamed('/home');
    }, SUCCESS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isOnTop]);

  return (
    <div className="successful-screen poster-image">
      <ClockedLottie load={loadBlast} className="successful-screen__burst" label="Celebration" />
      <div className="successful-screen__column">
        <h1 className="successful-screen__title">
          <GradientText text="Congrats, you're in!" fontSize="calc(var(--fs, 1.1) * 26px)" />
        </h1>
        <p className="successful-screen__subtitle">Let the game begin!</p>
      </div>
    </div>
  );
}

/**
 * Pushes the sign-in success view over the account screen; it moves on to home by itself. A back step on it
 * goes home at once, where the timer was taking the player: the account form behind it is done with.
 */
export function showSignInSuccess(): DialogHandle {
  let handle: DialogHandle | null = null;
  const isOnTop = () => handle !== null && router.topPage?.id === handle.id;
  handle = router.pushView(SUCCESS_VIEW_NAME, () => <SuccessfulScreen isOnTop={isOnTop} />);
  router.addBackHandler(() => {
    router.offAllNamed('/home');
    return true;
  });
  return handle;
}
