import { observer } from 'mobx-react-lite';
import { useRef, type ChangeEvent } from 'react';
import { BaseView } from '../../../infrastructure/core/base/base_view';
import type { PageProps } from '../../../infrastructure/core/kit';
import { gameBoxDecoration } from '../../../infrastructure/theme/game_box';
import { GradientText } from '../../../infrastructure/theme/gradient_text';
import { Icon } from '../../../infrastructure/theme/icons';
import { DiamondDivider, Medallion } from '../../../infrastructure/theme/ornate_ui';
import { PosterBackground } from '../../components/artwork/poster_background';
import { CommonAppBar } from '../../components/widgets/common_app_bar';
import { MarketCard } from '../../components/widgets/market_card';
import { MARKETS_NOT_LOADED_TEXT } from '../../common_controller/market_load_status';
import { PullToRefresh } from '../../components/widgets/pull_to_refresh';
import type { GameMarketController } from './game_market_controller';
import './game_market.css';

const SearchBox = observer(function SearchBox({ controller }: { controller: GameMarketController }) {
  const input = useRef<HTMLInputElement>(null);
  return (
    <div className="game-market-search" style={gameBoxDecoration({ radius: 14 })}>
      <Icon name="search" size={19} className="game-market-search-icon" />
      <input
        ref={input}
        className="game-market-search-input"
        type="search"
        enterKeyHint="search"
        placeholder="Search Game"
        aria-label="Search Game"
        autoComplete="off"
        value={controller.searchController.text}
        onChange={(e: ChangeEvent<HTMLInputElement>) => controller.onSearchChanged(e.target.value)}
        onKeyDown={(e) => e.key === 'Enter' && input.current?.blur()}
      />
      {controller.searchQuery !== '' && (
        <button
          type="button"
          className="game-market-search-clear"
          aria-label="Clear search"
          onClick={() => {
            controller.clearSearch();
            input.current?.blur();
          }}
        >
          <Icon name="close" size={16} />
        </button>
      )}
    </div>
  );
});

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

function dismissKeyboard(): void {
  const el = document.activeElement;
  if (el instanceof HTMLInputElement) el.blur();
}

const MarketList = observer(function MarketList({ controller }: { controller: GameMarketController }) {
  const markets = controller.filteredMarkets;
  const emptyText = controller.marketsNotLoaded ? MARKETS_NOT_LOADED_TEXT : controller.searchQuery.trim() !== '' ? 'No Game Found' : 'No Market Available';
  return (
    <PullToRefresh className="game-market-list" onRefresh={() => controller.refreshMarketList()} onDragStart={dismissKeyboard}>
      {markets.length > 0 ? (
        <div className="game-market-items">
          {markets.map((market, i) => (
            <MarketCard
              key={i}
              name={market.name ?? ''}
              result={(market.resulto ?? '') + (market.resultc ?? '')}
              openTime={market.opentTime ?? ''}
              closeTime={market.closeTime ?? ''}
              isExpired={market.isExpired ?? true}
              onTap={() => controller.openMarket(market)}
            />
          ))}
        </div>
      ) : (
        <p className="game-market-empty" role={controller.marketsNotLoaded ? 'alert' : undefined}>
          {emptyText}
        </p>
      )}
    </PullToRefresh>
  );
});

const MarketBody = observer(function MarketBody({ controller }: { controller: GameMarketController }) {
  if (controller.isLoading) {
    return (
      <div className="game-market-loading">
        <span className="game-market-spinner" role="progressbar" aria-label="Loading" />
      </div>
    );
  }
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
