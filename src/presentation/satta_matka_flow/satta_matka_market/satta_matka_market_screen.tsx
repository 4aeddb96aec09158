/*
 * Draws the whole market list for the controller it looks up in the registry. MarketsBody is the
 * observer, so a load or a new list renders the body again and leaves the bars alone. A pull waits
 * on the load itself, since the controller's refresh returns that load's promise.
 */
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { useController, type PageProps } from '@/infrastructure/core/kit';
import { BottombarItems } from '@/presentation/components/widgets/bottombar_items';
import { HomeAppBar } from '@/presentation/components/widgets/home_app_bar';
import { ListedMarketCard } from '@/presentation/components/widgets/market_card';
import { PullToRefresh } from '@/presentation/components/widgets/pull_to_refresh';
import { emptyMarketListText } from '@/presentation/common_controller/market_reading';
import { EmptyView, LoadFailed, PageSpinner, Spinner } from '@/presentation/components/page_kit/page_kit';
import { SattaMatkaMarketController } from './satta_matka_market_controller';
import './satta_matka_market.css';

/**
 * Cards are keyed by market id, so a card follows its market when the order changes; one without
 * an id falls back to its position, such as i3 for the fourth.
 */
const MarketsBody = observer(function MarketsBody({ controller }: { controller: SattaMatkaMarketController }) {
  const markets = controller.markets;
  // The full spinner is only for a load with nothing to show. With 12 markets kept from before,
  // they stay in place under a veil with a small spinner; after a failed first load, a retry comes
  // back here.
  if (controller.isLoading && markets.length === 0) return <PageSpinner />;
  return (
    <>
      <PullToRefresh className="markets-list" onRefresh={() => controller.refreshMarketList()}>
        {markets.length > 0 ? (
          <div className="markets-items">
            {markets.map((market, i) => (
              <ListedMarketCard key={market.id ?? `i${i}`} market={market} onTap={() => controller.openMarket(market)} />
            ))}
          </div>
        ) : controller.marketsNotLoaded ? (
          <LoadFailed onRetry={() => void controller.getMarketList()} />
        ) : (
          <EmptyView text={emptyMarketListText()} />
        )}
      </PullToRefresh>
      {controller.isLoading && markets.length > 0 && (
        <div className="markets-veil">
          <Spinner />
        </div>
      )}
    </>
  );
});

/** A plain list of every market the service lists; no control opens it, it works when named. */
export function SattaMatkaMarketScreen(props: PageProps) {
  const controller = useController(SattaMatkaMarketController);
  return (
    <BaseView scaffoldKey={props.scaffoldKey}>
      <div className="markets">
        <HomeAppBar onMenuTap={() => {}} />
        <div className="markets-area">
          <MarketsBody controller={controller} />
        </div>
        <div className="markets-bottom">
          <BottombarItems selectedIndex={6} />
        </div>
      </div>
    </BaseView>
  );
}
