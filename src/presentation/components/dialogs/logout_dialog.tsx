/*
 * Asks whether to log out and, on YES, ends the session. NO closes the top route, while YES leaves
 * the dialog where it is and only starts `session.end`, so what happens on screen next depends on
 * that call. The `leaving` flag lives in the dialog, so a newly opened one starts at false.
 */
import { useState } from 'react';
import { closeTopRoute, router, type DialogHandle } from '@/infrastructure/core/kit';
import { session } from '@/infrastructure/local/session';
import { lightCard } from '@/infrastructure/theme/light_ui';
import { Icon } from '@/infrastructure/theme/icons';

export function LogoutDialog() {
  const [leaving, setLeaving] = useState(false);
  const yes = () => {
    // A second tap on YES stops here, so the session isn't ended twice.
    if (leaving) return;
    setLeaving(true);
    void session.end();
  };
  return (
    <div className="logout-dialog" style={lightCard(20)}>
      <span className="logout-dialog-badge">
        <Icon name="logout" size={28} />
      </span>
      <h2 className="logout-dialog-title">Logout</h2>
      <p className="logout-dialog-text">Are you sure you want to logout?</p>
      <div className="logout-dialog-actions">
        <button type="button" className="logout-dialog-no hit-box" onClick={() => closeTopRoute()}>
          NO
        </button>
        <button type="button" className="logout-dialog-yes hit-box" onClick={yes}>
          YES
        </button>
      </div>
    </div>
  );
}

export function showLogoutDialog(): DialogHandle {
  return router.openDialog(() => <LogoutDialog />, { barrierDismissible: true, name: 'logout' });
}
