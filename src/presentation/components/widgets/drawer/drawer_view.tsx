/*
 * Draws the side menu: a greeting with the player's name and number, nine rows, and a logout
 * button. Profile data and app details come from two controllers in the registry, shared with
 * other widgets that put the same classes. Page rows go through the router, while the channel and
 * share rows hand the current app details to the drawer actions. The header and the notification
 * switch are observers, so they redraw by themselves when the profile changes.
 */
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { registry, router } from '@/infrastructure/core/kit';
import { CommonController } from '@/presentation/common_controller/common_controller';
import { ProfileController } from '@/presentation/common_controller/profile_controller';
import { openWhatsAppChannel, shareAppLink } from './drawer_actions';
import { DrawerRowComp } from './drawer_row_comp';
import { showLogoutDialog } from '@/presentation/components/dialogs/logout_dialog';
import './drawer.css';
import { Icon } from '@/infrastructure/theme/icons';

/**
 * Until the record has loaded, name and number are drawn as empty text, so the header keeps its
 * structure and fills in when the reply comes.
 */
const DrawerHeader = observer(function DrawerHeader({ profile }: { profile: ProfileController }) {
  const record = profile.record;
  return (
    <header className="drawer-header">
      <span className="drawer-header-glow" aria-hidden="true" />
      <span className="drawer-header-badge">
        <Icon name="avatar" size={30} />
      </span>
      <div className="drawer-header-text">
        <span className="drawer-header-hello">Hello,</span>
        <span className="drawer-header-name">{record?.name ?? ''}</span>
        <span className="drawer-header-mobile">
          <Icon name="phone" size={13} />
          <span>{record?.mobileNumber ?? ''}</span>
        </span>
      </div>
    </header>
  );
});

/**
 * Sits inside a row that toggles too. Clicks are stopped here; key presses need no such step,
 * because the row ignores keys whose target is not the row itself.
 */
const NotificationSwitch = observer(function NotificationSwitch({ profile }: { profile: ProfileController }) {
  const on = profile.notificationOn;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label="Notification"
      className={on ? 'drawer-switch drawer-switch-on hit-box' : 'drawer-switch hit-box'}
      onClick={(e) => {
        // The row would run the same toggle a second time.
        e.stopPropagation();
        void profile.toggleNotification();
      }}
    >
      <span className="drawer-switch-thumb" />
    </button>
  );
});

/** The side menu of the hub pages. Built afresh each time the drawer opens. */
export function DrawerView() {
  // `put` returns the controller already registered, so reopening the drawer shows the profile
  // loaded earlier. The state initializer keeps the same object for the whole mount.
  const [profileController] = useState(() => registry.put(ProfileController, new ProfileController()));
  const [commonController] = useState(() => registry.put(CommonController, new CommonController()));
  // Guards against the effect running twice on one mount, as in React's strict mode. A new mount
  // gets a new ref, so each opening of the drawer reloads the app details.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void commonController.getAppDetails();
  }, [commonController]);

  // Makes a row that opens a page; `title` is both the visible text and the row's data-row value.
  const page = (title: string, imagePath: string, route: string) => (
    <DrawerRowComp title={title} imagePath={imagePath} useImage onTap={() => router.toNamed(route)} />
  );

  // The channel and share rows read `appDetail` inside their tap handlers, not while drawing. They
  // therefore use whatever has loaded by the time of the tap, and this component need not be an
  // observer.
  return (
    <div className="drawer-view">
      <DrawerHeader profile={profileController} />
      <nav className="drawer-rows" aria-label="Menu">
        {page('Profile', 'assets/icons/person_img.png', '/profile')}
        {page('Withdraw History', 'assets/icons/withdraw_img.png', '/withdrawFundHistory')}
        {page('Game Rate', 'assets/icons/game_rate.png', '/gameRate')}
        {page('Withdraw Request', 'assets/icons/withdraw_img.png', '/withdrawFund')}
        {page('Transaction', 'assets/icons/transaction.png', '/passbook')}
        {page('Game Chart', 'assets/icons/list.png', '/gameChart')}
        <DrawerRowComp
          title="Join WhatsApp Channel"
          imagePath="assets/images/whatsapp.png"
          useImage
          onTap={() => void openWhatsAppChannel(commonController.appDetail)}
        />
        <DrawerRowComp title="Share" imagePath="assets/icons/share.png" useImage onTap={() => shareAppLink(commonController.appDetail)} />
        <DrawerRowComp
          title="Notification"
          imagePath=""
          useImage={false}
          icon={<Icon name="notifications" size={20} />}
          onTap={() => void profileController.toggleNotification()}
          trailing={<NotificationSwitch profile={profileController} />}
        />
      </nav>
      <div className="drawer-footer">
        <button type="button" className="drawer-logout" onClick={() => showLogoutDialog()}>
          <Icon name="logout" size={20} />
          <span>LOGOUT</span>
        </button>
      </div>
    </div>
  );
}
