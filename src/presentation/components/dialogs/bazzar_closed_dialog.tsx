/*
 * Shows a notice with a single OK button, opened by handing the router a function that draws it.
 * OK closes whatever route is on top instead of using the returned handle, so it relies on the
 * notice being uppermost.
 */
import { closeTopRoute, router, type DialogHandle } from '@/infrastructure/core/kit';
import { actionGradient } from '@/infrastructure/theme/colors_theme';
import { lightCard } from '@/infrastructure/theme/light_ui';
import './bazzar_closed_dialog.css';
import { Icon } from '@/infrastructure/theme/icons';

/** Told to a player who taps a market that takes no bets now. */
export function BazzarClosedDialog() {
  return (
    <div className="bazzar-closed" style={lightCard(18)}>
      <span className="bazzar-closed-badge">
        <Icon name="lockClock" size={30} />
      </span>
      <h2 className="bazzar-closed-title">Sorry!</h2>
      <p className="bazzar-closed-text">Bazar is closed!</p>
      <button type="button" className="bazzar-closed-ok hit-box" style={{ background: actionGradient }} onClick={() => closeTopRoute()}>
        OK
      </button>
    </div>
  );
}

export function showBazzarClosedDialog(): DialogHandle {
  // Dismissing by the barrier skips nothing, since OK does no more than close.
  return router.openDialog(() => <BazzarClosedDialog />, { barrierDismissible: true, name: 'bazzarClosed' });
}
