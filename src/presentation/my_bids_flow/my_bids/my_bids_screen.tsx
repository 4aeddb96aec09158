/*
 * Draws the hub page, whose two cards lead to the bid history and game result routes, between an
 * app bar and a bottom bar. The page's root element is kept in a drawer key, which the menu button
 * and the drawer slot share.
 */
import { useState } from 'react';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { router, useController, type PageProps, type ScaffoldKey } from '@/infrastructure/core/kit';
import { BottombarItems } from '@/presentation/components/widgets/bottombar_items';
import { DrawerSlot, drawerOf } from '@/presentation/components/widgets/drawer_slot';
import { HomeAppBar } from '@/presentation/components/widgets/home_app_bar';
import { FundCard } from '@/presentation/components/widgets/fund_card';
import { MyBidsController } from './my_bids_controller';
import '../my_bids.css';

/** The hub of the player's records: bid history and the day's results. */
export function MyBidsscreen(props: PageProps) {
  useController(MyBidsController);
  // The initialiser form of useState keeps one key, with one symbol, across redraws; a key built
  // in the function body would be new on each render.
  const [ownKey] = useState<ScaffoldKey>(() => ({ id: Symbol('drawer'), current: null }));
  // A key passed in by the caller wins over the page's own.
  const drawerKey = props.drawerKey ?? ownKey;
  return (
    <BaseView scaffoldKey={props.scaffoldKey}>
      <div
        className="my-bids"
        ref={(el) => {
          // React calls this with the element on mount and with null on unmount, so the key does
          // not hold on to a removed element.
          drawerKey.current = el;
        }}
      >
        <HomeAppBar onMenuTap={() => drawerOf(drawerKey).open()} />
        <div className="my-bids-area">
          <FundCard
            iconAsset="assets/images/file.png"
            title=" Bid History"
            subtitle="You can view your Bid History by game"
            onTap={() => router.toNamed('/matkaBidHistory')}
          />
          <FundCard
            iconAsset="assets/images/market-research.png"
            title="Game Results"
            subtitle="You can view your Market Result History"
            onTap={() => router.toNamed('/matkaGameResult')}
          />
        </div>
        <div className="my-bids-bottom">
          <BottombarItems selectedIndex={0} />
        </div>
        <DrawerSlot drawerKey={drawerKey} />
      </div>
    </BaseView>
  );
}
