/*
 * Shows bid records under a row of tabs, both fed by one controller that the screen obtains and
 * hands down. Tabs and list are separate observers, so each follows just the controller values it
 * reads. A tap goes to the controller's selectTab, and the list reads its loading, failure and
 * bids state from the same controller.
 */
import { observer } from 'mobx-react-lite';
import { useController, type PageProps } from '@/infrastructure/core/kit';
import type { BidHistoryModelDataList } from '@/infrastructure/model/bid_history_model';
import { LoadFailed, NoData, PageSpinner, RecordPage } from '@/presentation/components/page_kit/page_kit';
import { AllHistorysComp, type AllHistorysCompProps } from './all_historys_comp';
import { HistoryTabs } from './history_tabs';
import { MatkaBidHistoryController } from './matka_bid_history_controller';
import '../my_bids.css';

/**
 * The amount is compared with undefined rather than tested for truth, so a bid of 0 shows as "0"
 * and only an absent one is blank.
 */
export function bidCardProps(bid: BidHistoryModelDataList): AllHistorysCompProps {
  return {
    bazar: bid.bazar ?? '',
    game: bid.game ?? '',
    amount: bid.amount === undefined ? '' : String(bid.amount),
    date: bid.date ?? '',
    time: bid.time ?? '',
    bitplace: bid.bitplace ?? '',
    type: bid.type ?? '',
  };
}

const Tabs = observer(function Tabs({ controller }: { controller: MatkaBidHistoryController }) {
  return <HistoryTabs labels={controller.tabLabels} selectedIndex={controller.selectedTab} onSelect={(i) => controller.selectTab(i)} />;
});

const Bids = observer(function Bids({ controller }: { controller: MatkaBidHistoryController }) {
  // Loading is tested first and failure second, so an empty list means "no bids" only once neither
  // holds.
  if (controller.isLoading) return <PageSpinner />;
  if (controller.loadFailed) return <LoadFailed onRetry={() => controller.retry()} />;
  const bids = controller.bids;
  if (bids.length === 0) return <NoData />;
  return (
    <div className="bid-list">
      {bids.map((bid, i) => (
        <AllHistorysComp key={i} {...bidCardProps(bid)} />
      ))}
    </div>
  );
});

export function MatkaBidHistoryScreen(props: PageProps) {
  const controller = useController(MatkaBidHistoryController);
  return (
    <RecordPage scaffoldKey={props.scaffoldKey} title="BID HISTORY">
      <div className="page-scroll bid-history">
        <Tabs controller={controller} />
        <Bids controller={controller} />
      </div>
    </RecordPage>
  );
}
