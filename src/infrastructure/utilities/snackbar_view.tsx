import { useRef, useState, type PointerEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { snackbars } from '../core/kit';
import { boldTextStyle, dimen14, dimen15, regularTextStyle } from '../theme/text_theme';
import './snackbar_view.css';

const SWIPE_DISMISS_PX = 48;
// Farther than this, a press is the start of a swipe, not a tap.
const TAP_SLOP_PX = 10;

interface Props {
  title: string;
  message: string;
  background: string;
  color: string;
  /** A tap (a press that did not travel) closes it too. */
  dismissOnTap?: boolean;
  onClose: () => void;
}

/** The app's snackbar: along the bottom edge, slides in, stays its full time, slides out; swipe to dismiss. */
export const AppSnackbarView = observer(function AppSnackbarView({
  title,
  message,
  background,
  color,
  dismissOnTap = false,
  onClose,
}: Props) {
  const [drag, setDrag] = useState(0);
  const start = useRef<{ x: number; y: number } | null>(null);
  const leaving = snackbars.phase === 'leaving';

  const onPointerDown = (e: PointerEvent) => {
    start.current = { x: e.clientX, y: e.clientY };
  };
  const travel = (e: PointerEvent) => (start.current ? Math.max(Math.abs(e.clientX - start.current.x), e.clientY - start.current.y) : 0);
  const onPointerMove = (e: PointerEvent) => {
    if (start.current) setDrag(travel(e));
  };
  // A cancelled press (the browser took it over) may end a swipe, never a tap.
  const release = (mayTap: boolean) => (e: PointerEvent) => {
    const pressed = start.current !== null;
    const moved = Math.max(drag, travel(e));
    const swiped = moved >= SWIPE_DISMISS_PX;
    const tapped = mayTap && dismissOnTap && pressed && moved < TAP_SLOP_PX;
    start.current = null;
    setDrag(0);
    if (swiped || tapped) onClose();
  };

  return (
    <div
      className={leaving ? 'app-snackbar app-snackbar--leaving' : 'app-snackbar'}
      role="status"
      aria-live="polite"
      style={{ background, color, opacity: drag ? Math.max(0.3, 1 - drag / 160) : undefined }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={release(true)}
      onPointerCancel={release(false)}
    >
      <div className="app-snackbar__title" style={boldTextStyle(color, dimen15)}>
        {title}
      </div>
      <div className="app-snackbar__message" style={regularTextStyle(color, dimen14)}>
        {message}
      </div>
    </div>
  );
});
