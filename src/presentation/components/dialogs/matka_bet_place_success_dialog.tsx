import { useEffect, useRef } from 'react';
import { router, type DialogHandle } from '@/infrastructure/core/kit';
import { ColorsTheme } from '@/infrastructure/theme/colors_theme';
import { lightCard } from '@/infrastructure/theme/light_ui';
import { boldTextStyle, dimen18 } from '@/infrastructure/theme/text_theme';
import { LottieView } from '../artwork/lottie_view';
import './bet_dialogs.css';

const SUCCESS_CLOSE_DELAY_MS = 3000;

const loadTick = () => import('@/assets/lotties/success_tick.json');

export interface MAtkaPlaceBetSuccessDialogProps {
  message: string;
  /** Runs once, 3 s after the dialog first shows, if it is still shown. */
  onTimeUp: () => void;
}

/** Reports a placed bet over the whole screen, then leaves on its own. */
export function MAtkaPlaceBetSuccessDialog({ message, onTimeUp }: MAtkaPlaceBetSuccessDialogProps) {
  const timeUp = useRef(onTimeUp);
  timeUp.current = onTimeUp;
  useEffect(() => {
    const timer = setTimeout(() => timeUp.current(), SUCCESS_CLOSE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <div className="bet-success-page" data-testid="bet-success">
      <div className="bet-card" style={lightCard(22)}>
        <LottieView load={loadTick} className="bet-success-tick" label="Success" />
        <p style={{ ...boldTextStyle(ColorsTheme.ink, dimen18), margin: 0, textAlign: 'center' }}>{message}</p>
      </div>
    </div>
  );
}

/**
 * Shows the success dialog over the bet screen. When its time is up it closes itself and then the bet
 * screen, and only that screen: if the player has already left either, nothing more closes.
 */
export function showBetSuccessDialog(message: string): DialogHandle {
  const betScreenId = router.topPage?.id;
  return router.openDialog(
    (handle) => (
      <MAtkaPlaceBetSuccessDialog
        message={message}
        onTimeUp={() => {
          if (!handle.isOpen) return;
          handle.close();
          const top = router.stack[router.stack.length - 1];
          if (top && top.id === betScreenId) router.pop();
        }}
      />
    ),
    { barrierDismissible: false, name: 'betSuccess' },
  );
}
