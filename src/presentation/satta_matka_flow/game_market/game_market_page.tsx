/*
 * Draws the market list of one game family from the controller the family's own screen passes in.
 * Typing goes to the controller, which stores the query; the filtered list follows from it and the
 * list part renders again. A pull or a retry starts a new load, and while it runs a spinner takes
 * the place of everything under the app bar. The parts that read changing state are observers; the
 * heading and the page frame are not, as they read only the fixed family.
 */
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/infrastructure/core/base/base_view';
import type { PageProps } from '@/infrastructure/core/kit';
import { GradientText } from '@/infrastructure/theme/gradient_text';
import { Icon } from '@/infrastructure/theme/icons';
import { DiamondDivider, Medallion } from '@/infrastructure/theme/ornate_ui';
import { PosterBackground } from '@/presentation/components/artwork/poster_background';
import { CommonAppBar } from '@/presentation/components/widgets/common_app_bar';
import { ListedMarketCard } from '@/presentation/components/widgets/market_card';
import { MarketSearchBox } from '@/presentation/components/widgets/market_search_box';
import { dismissKeyboard } from '@/presentation/components/widgets/dismiss_keyboard';
import { emptyMarketListText } from '@/presentation/common_controller/market_reading';
import { EmptyView, LoadFailed, PageSpinner } from '@/presentation/components/page_kit/page_kit';
import { PullToRefresh } from '@/presentation/components/widgets/pull_to_refresh';
import type { GameMarketController } from './game_market_controller';
import './game_market.css';

/**
 * Taken off the page with the rest of the column during a load. The typed text survives because it
 * lives on the controller, so the query also filters the list that comes back.
 */
const SearchBox = observer(function SearchBox({ controller }: { controller: GameMarketController }) {
  return (
    <MarketSearchBox
      text={controller.searchController.text}
      query={controller.searchQuery}
      onChange={(text) => controller.onSearchChanged(text)}
      onClear={() => controller.clearSearch()}
      classPrefix="game-market-search"
    />
  );
});

/**
 * Needs no observer: the family is set when the controller is built and is readonly after that.
 */
function Heading({ controller }: { controller: GameMarketController }) {
  const { heading, headingIcon } = controller.family;
  return (
    <div className="game-market-heading">
      <Medallion size={36} child={<Icon name={headingIcon} size={18} className="game-market-heading-icon" />} />
      <GradientText text={heading} fontSize="calc(var(--fs) * 17px)" />
      <div className="game-market-divider">
        <DiamondDivider />
      </div>
    </div>
  );
}

/**
 * Markets on hand win over a failed load, so the retry view shows only when there is nothing to
 * list. marketsNotLoaded counts the unfiltered list: with 12 markets loaded and a search that
 * matches none, the empty text appears, not the retry. Cards are keyed by position, so after
 * filtering from five to two the first two cards stay mounted and are handed other markets; a card
 * must not hold state tied to its market.
 */
const MarketList = observer(function MarketList({ controller }: { controller: GameMarketController }) {
  const markets = controller.filteredMarkets;
  return (
    <PullToRefresh className="game-market-list" onRefresh={() => controller.refreshMarketList()} onDragStart={dismissKeyboard}>
      {markets.length > 0 ? (
        <div className="game-market-items">
          {markets.map((market, i) => (
            <ListedMarketCard key={i} market={market} onTap={() => controller.openMarket(market)} />
          ))}
        </div>
      ) : controller.marketsNotLoaded ? (
        <LoadFailed onRetry={() => void controller.getMarketList()} />
      ) : (
        <EmptyView text={emptyMarketListText(controller.searchQuery)} />
      )}
    </PullToRefresh>
  );
});

const MarketBody = observer(function MarketBody({ controller }: { controller: GameMarketController }) {
  if (controller.isLoading) return <PageSpinner />;
  return (
    <div className="game-market-column">
      <SearchBox controller={controller} />
      <Heading controller={controller} />
      <MarketList controller={controller} />
    </div>
  );
});

/** The market list of one game family: search, heading, and the markets under a pull to refresh. */
export function GameMarketPage({ controller, page }: { controller: GameMarketController; page: PageProps }) {
  // The app bar and the poster stay outside MarketBody, so they remain in place while it swaps
  // between spinner and list.
  return (
    <BaseView scaffoldKey={page.scaffoldKey}>
      <div className="game-market">
        <CommonAppBar title={controller.family.title} />
        <PosterBackground
          child={
            <div className="game-market-area">
              <MarketBody controller={controller} />
            </div>
          }
        />
      </div>
    </BaseView>
  );
}
