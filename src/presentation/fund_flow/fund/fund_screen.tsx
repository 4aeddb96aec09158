/*
 * Draws the funds hub: an app bar, one card for each FUND_MENU entry, the bottom bar and a drawer
 * slot. A tap on a card goes to the route stored in that entry, so the menu data alone decides
 * where the cards lead. The app bar and the drawer slot work on the same drawer key, which the
 * root div fills with its element.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { router, useController, type PageProps, type ScaffoldKey } from '@/infrastructure/core/kit';
import { BottombarItems } from '@/presentation/components/widgets/bottombar_items';
import { DrawerSlot, drawerOf } from '@/presentation/components/widgets/drawer_slot';
import { FundCard } from '@/presentation/components/widgets/fund_card';
import { HomeAppBar } from '@/presentation/components/widgets/home_app_bar';
import { FundController } from './fund_controller';
import { FUND_MENU } from './fund_menu';
import '@/presentation/components/page_kit/page_kit.css';
import './fund_screen.css';

export const FundScreen = observer(function FundScreen(props: PageProps) {
  useController(FundController);
  // The initialiser function runs once per mounted screen; a key built directly in the body would
  // be a new object with a new Symbol on each render.
  const [ownKey] = useState<ScaffoldKey>(() => ({ id: Symbol('drawer'), current: null }));
  const drawerKey = props.drawerKey ?? ownKey;
  return (
    <BaseView scaffoldKey={props.scaffoldKey}>
      <div
        className="page-ground fund-hub"
        ref={(el) => {
          // React passes null on unmount, so the key does not hold on to a removed element.
          drawerKey.current = el;
        }}
      >
        <HomeAppBar onMenuTap={() => drawerOf(drawerKey).open()} />
        <div className="fund-hub-list">
          {FUND_MENU.map((card) => (
            <FundCard
              key={card.route}
              title={card.title}
              subtitle={card.subtitle}
              iconAsset={card.iconAsset}
              onTap={() => router.toNamed(card.route)}
            />
          ))}
        </div>
        <div className="fund-hub-bottom">
          <BottombarItems selectedIndex={2} />
        </div>
        <DrawerSlot drawerKey={drawerKey} />
      </div>
    </BaseView>
  );
});
