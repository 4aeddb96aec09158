/*
 * Draws the statement page: the entries of one controller, framed by an app bar, a bottom bar and
 * a drawer. The body is an observer of its own, so a load redraws the list and not the frame. The
 * page's root element is kept in a drawer key, which the menu button and the drawer slot share.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { useController, type PageProps, type ScaffoldKey } from '@/infrastructure/core/kit';
import { BottombarItems } from '../components/widgets/bottombar_items';
import { DrawerSlot, drawerOf } from '../components/widgets/drawer_slot';
import { HomeAppBar } from '../components/widgets/home_app_bar';
import { LoadFailed, NoData, PageSpinner } from '../components/page_kit/page_kit';
import { PassbookCard, passbookCardProps } from './passbook_card';
import { PassbookController } from './passbook_controller';
import './passbook.css';

const PassbookBody = observer(function PassbookBody({ controller }: { controller: PassbookController }) {
  if (controller.isLoading) return <PageSpinner art />;
  // With entries on show a failed reload does not end up here, since loadFailed depends on their
  // number; the old list stays.
  if (controller.loadFailed) return <LoadFailed onRetry={() => void controller.fetchPassbookData()} />;
  const entries = controller.entries;
  if (entries.length === 0) return <NoData />;
  return (
    <div className="passbook-list">
      {entries.map((entry, i) => (
        <PassbookCard key={i} {...passbookCardProps(entry)} />
      ))}
    </div>
  );
});

/** The wallet statement: a hub page with its own drawer and the bottom bar on Passbook. */
export function PassBookScreen(props: PageProps) {
  const controller = useController(PassbookController);
  // Made once by the initialiser, so the key and its symbol stay the same across redraws.
  const [ownKey] = useState<ScaffoldKey>(() => ({ id: Symbol('drawer'), current: null }));
  const drawerKey = props.drawerKey ?? ownKey;
  return (
    <BaseView scaffoldKey={props.scaffoldKey}>
      <div
        className="passbook"
        ref={(el) => {
          // The element is set on mount and replaced by null on unmount.
          drawerKey.current = el;
        }}
      >
        <HomeAppBar onMenuTap={() => drawerOf(drawerKey).open()} />
        <div className="passbook-area">
          <PassbookBody controller={controller} />
        </div>
        <div className="passbook-bottom">
          <BottombarItems selectedIndex={1} />
        </div>
        <DrawerSlot drawerKey={drawerKey} />
      </div>
    </BaseView>
  );
}
