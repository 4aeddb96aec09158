import { useState } from 'react';
import { closeTopRoute, registry, router, type DialogHandle } from '../../../infrastructure/core/kit';
import { removeUserToken } from '../../../infrastructure/local/preferences';
import { lightCard } from '../../../infrastructure/theme/light_ui';
import { CommonController } from '../../common_controller/common_controller';
import { ProfileController } from '../../common_controller/profile_controller';
import { AccountIcon } from '../account_icons';

/** Ends the session: the token goes, and "/login" becomes the only page, taking every account object with it. */
export async function logout(): Promise<void> {
  await removeUserToken();
  router.offAllNamed('/login');
  // Owned by the pages just closed, so normally gone already; nothing of the old account may outlive it.
  for (const key of [CommonController, ProfileController]) registry.delete(key);
}

export function LogoutDialog() {
  const [leaving, setLeaving] = useState(false);
  const yes = () => {
    if (leaving) return;
    setLeaving(true);
    void logout();
  };
  return (
    <div className="logout-dialog" style={lightCard(20)}>
      <span className="logout-dialog-badge">
        <AccountIcon name="logout" size={28} />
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
