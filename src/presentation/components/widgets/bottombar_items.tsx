/*
 * Draws the bar along the bottom of the hub pages: four items with a round refresh button. A tap
 * either moves through the router or opens an outside chat link. The operator's number for that
 * link comes from the app details in a shared CommonController, which the bar reloads once per
 * mount. The page passes in which item is lit; the bar keeps no selection of its own.
 */
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { registry, router, snackbars } from '@/infrastructure/core/kit';
import { platform } from '@/infrastructure/services/platform/platform';
import { actionGradient } from '@/infrastructure/theme/colors_theme';
import { FramedCard } from '@/infrastructure/theme/ornate_ui';
import { CommonController } from '@/presentation/common_controller/common_controller';
import { putHomeController } from './home_deps';
import { operatorChatLink } from './chat_link';
import './bottombar_items.css';
import { Icon, type IconName } from '@/infrastructure/theme/icons';

export interface BottombarItemsProps {
  /** 0 My bids, 1 Passbook, 2 Funds, 3 WhatsApp; any other value highlights nothing. */
  selectedIndex: number;
}

/** Reloads home's data; from another hub page it also brings a home page on top. */
function refreshHome(): void {
  // The reload is not awaited, so the move to home happens at once and the list fills in when the
  // reply arrives.
  void putHomeController().refreshMarketList();
  router.toNamed('/home');
}

/** Opens a chat with the operator; without a number there is nobody to write to, and the player is told. */
async function openOperatorChat(common: CommonController): Promise<void> {
  // Read at the moment of the tap, so a number that arrived after the bar was drawn is used.
  // Before the details have loaded, the optional chain gives undefined and the player gets the
  // message below.
  const link = operatorChatLink(common.appDetail.data?.appdetail?.mobile);
  if (!link) {
    snackbars.show({ title: 'WhatsApp', message: 'Chat is not available right now' });
    return;
  }
  await platform().launcher.openExternal(link);
}

function Item({
  index,
  selected,
  icon,
  label,
  onTap,
}: {
  index: number;
  selected: number;
  icon: IconName;
  label: string;
  onTap: () => void;
}) {
  // With selectedIndex 2 only Funds matches. For the others `on || undefined` drops the
  // aria-current attribute altogether instead of writing "false".
  const on = index === selected;
  return (
    <button
      type="button"
      className={on ? 'bottombar-item bottombar-item-on' : 'bottombar-item'}
      aria-current={on || undefined}
      onClick={onTap}
    >
      <Icon name={icon} size={22} />
      <span className="bottombar-label">{label}</span>
    </button>
  );
}

/** The floating bar of the hub pages. */
export const BottombarItems = observer(function BottombarItems({ selectedIndex }: BottombarItemsProps) {
  // The initializer runs once per mount. `put` hands back a controller that is already registered,
  // so the bar and the drawer read the same app details.
  const [commonController] = useState(() => registry.put(CommonController, new CommonController()));
  // A ref survives a repeated run of the effect on the same mount, as React's strict mode does in
  // development, so the details are asked for once per mount.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void commonController.getAppDetails();
  }, [commonController]);

  return (
    <nav className="bottombar" aria-label="Main">
      <FramedCard
        radius={20}
        innerPadding="4px 2px"
        child={
          <div className="bottombar-row">
            <Item index={0} selected={selectedIndex} icon="bids" label="My bids" onTap={() => router.toNamed('/myBids')} />
            <span className="bottombar-sep" />
            <Item index={1} selected={selectedIndex} icon="passbook" label="Passbook" onTap={() => router.toNamed('/passbook')} />
            <span className="bottombar-gap" />
            <Item index={2} selected={selectedIndex} icon="funds" label="Funds" onTap={() => router.toNamed('/fund')} />
            <span className="bottombar-sep" />
            <Item index={3} selected={selectedIndex} icon="chat" label="WhatsApp" onTap={() => void openOperatorChat(commonController)} />
          </div>
        }
      />
      <button type="button" className="bottombar-refresh" onClick={refreshHome}>
        <span className="bottombar-refresh-disc" style={{ background: actionGradient }}>
          <Icon name="refresh" size={22} />
          <span className="bottombar-refresh-label">Refresh</span>
        </span>
      </button>
    </nav>
  );
});
