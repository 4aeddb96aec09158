import { memo, useEffect, useMemo, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { router, useController, useKeptState, type PageProps, type ScaffoldKey } from '@/infrastructure/core/kit';
import type { BazarListResponseDataList } from '@/infrastructure/model/bazar_list._mode';
import { DiamondDivider, Medallion } from '@/infrastructure/theme/ornate_ui';
import { BottombarItems } from '../components/widgets/bottombar_items';
import { DrawerSlot, drawerOf } from '../components/widgets/drawer_slot';
import { GradientText } from '@/infrastructure/theme/gradient_text';
import { HomeAppBar } from '../components/widgets/home_app_bar';
import { ListedMarketCard } from '../components/widgets/market_card';
import { MarketSearchBox } from '../components/widgets/market_search_box';
import { dismissKeyboard } from '../components/widgets/dismiss_keyboard';
import { emptyMarketListText } from '../common_controller/market_reading';
import { EmptyView, LoadFailed, PageSpinner } from '../components/page_kit/page_kit';
import { PullToRefresh } from '../components/widgets/pull_to_refresh';
import { PosterBackground } from '../components/artwork/poster_background';
import { HomeController } from '../common_controller/home_controller';
import { FundBtn, GREEN_CONTAINER } from './views/fund_btn';
import { GameTypeBtn } from './views/game_type_btn';
import { InstructionCard } from './views/instruction_card';
import { MarqueLine } from './views/marque_line';
import { ShowAmountComp } from './views/show_amount_comp';
import './home.css';
import { Icon } from '@/infrastructure/theme/icons';

// Cards are added a page at a time as the list scrolls, so a long day of markets paints at once.
const PAGE = 8;
// The cards a phone shows below home's search box: two under the top section, three while the keyboard is up
// and the top section gives way.
const IN_VIEW = 2;
const IN_VIEW_TYPING = 3;

const TopSection = observer(function TopSection({ controller }: { controller: HomeController }) {
  const hidden = controller.keyboardVisible;
  return (
    <section className="home-top" hidden={hidden}>
      <MarqueLine text={controller.notice} paused={hidden} />
      <ShowAmountComp amount={controller.balanceText} />
      <div className="home-fund-row">
        <FundBtn
          title="Withdraw"
          subtitle={'Instant Withdral \nto your bank'}
          iconAsset="assets/icons/red_container.png"
          onTap={() => router.toNamed('/withdrawFund')}
        />
        <FundBtn
          title="Deposit"
          subtitle={'Add Money \nTo your Wallet'}
          iconAsset={GREEN_CONTAINER}
          onTap={() => router.toNamed('/addFund')}
        />
      </div>
      <div className="home-game-row">
        <GameTypeBtn title="Starline" icon="sparkles" colors={['#7c3aed', '#5b21b6']} onTap={() => router.toNamed('/starlineMarket')} />
        <GameTypeBtn title="Jackpot" icon="trophy" colors={['#c2410c', '#9a3412']} onTap={() => router.toNamed('/jackpotMarket')} />
        <GameTypeBtn title="Guessings" icon="bulb" colors={['#db2777', '#9d174d']} onTap={() => router.toNamed('/guessings')} />
      </div>
    </section>
  );
});

const SearchBar = observer(function SearchBar({ controller }: { controller: HomeController }) {
  return (
    <MarketSearchBox
      text={controller.searchController.text}
      query={controller.searchQuery}
      onChange={(text) => controller.onSearchChanged(text)}
      onClear={() => controller.clearSearch()}
      classPrefix="home-search"
    />
  );
});

const LiveGamesHeading = memo(function LiveGamesHeading() {
  return (
    <div className="home-live-heading">
      <Medallion size={30} child={<Icon name="broadcast" size={16} className="home-medallion-icon" />} />
      <GradientText text="LIVE GAMES" fontSize="calc(var(--fs) * 16px)" />
      <div className="home-live-divider">
        <DiamondDivider />
      </div>
    </div>
  );
});

const MarketRow = memo(function MarketRow({ market, controller }: { market: BazarListResponseDataList; controller: HomeController }) {
  return <ListedMarketCard market={market} onTap={() => controller.openMarket(market)} />;
});

interface BuiltCards {
  /** How many of the matching markets have a card. */
  count: number;
  /**
   * Set for the frame that follows a new search: the search the cards past the first few still show, and how
   * many of them there are. They are held back, hidden, and catch up in the task after that frame is drawn.
   */
  held: { key: string; count: number } | null;
  sentinel: (el: HTMLElement | null) => void;
}

/**
 * How many cards are built: a page more each time the list's end comes near, from one page again for a new
 * search. The count is kept with the page, so a home page built again shows as many cards as it had (and its
 * scroll offset still lands where the player left it).
 */
function useBuiltCards(total: number, resetKey: string): BuiltCards {
  const [shown, setShown] = useKeptState('home-market-count', { count: PAGE, key: resetKey });
  const observing = typeof IntersectionObserver !== 'undefined';
  const fresh = observing && shown.key !== resetKey;
  const count = fresh ? PAGE : shown.count;
  const [sentinel, setSentinel] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!fresh) return;
    // A frame's callbacks run before it is drawn: the rest follows in the task after.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown((s) => (s.key === resetKey ? s : { key: resetKey, count: PAGE })));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [fresh, resetKey, setShown]);
  useEffect(() => {
    // Not while cards are held back: the list's end is not where it will be.
    if (!sentinel || !observing || fresh) return;
    const grow = () => setShown((s) => ({ key: resetKey, count: (s.key === resetKey ? s.count : PAGE) + PAGE }));
    const io = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && grow(), { rootMargin: '300px 0px' });
    io.observe(sentinel);
    return () => io.disconnect();
  }, [sentinel, count, resetKey, setShown, observing, fresh]);
  return { count: observing ? Math.min(count, total) : total, held: fresh ? shown : null, sentinel: setSentinel };
}

// Apart from the list around it, so a keystroke renders the cards and not the scroller, notices and heading too.
const MarketCards = observer(function MarketCards({ controller }: { controller: HomeController }) {
  const query = controller.searchQuery;
  const all = controller.bazarList;
  // A new reply is a new list object: it is what makes the filter run again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const markets = useMemo(() => controller.marketsMatching(query), [controller, all, query]);
  const { count, held, sentinel } = useBuiltCards(markets.length, query);
  const heldKey = held?.key ?? null;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const heldMarkets = useMemo(() => (heldKey === null ? null : controller.marketsMatching(heldKey)), [controller, all, heldKey]);
  const inView = controller.keyboardVisible ? IN_VIEW_TYPING : IN_VIEW;
  const rest = heldMarkets && held ? heldMarkets.slice(inView, held.count) : markets.slice(inView, count);
  const row = (market: BazarListResponseDataList, i: number) => <MarketRow key={i} market={market} controller={controller} />;
  if (markets.length === 0) return controller.marketsNotLoaded ? null : <EmptyView text={emptyMarketListText(query)} />;
  return (
    <>
      {/* Keyed by place, not by market: a keystroke then rewrites a few texts in cards that stay. */}
      {markets.slice(0, Math.min(inView, count)).map(row)}
      {/* Held back, the cards below keep what they showed, out of sight and out of reach, untouched. */}
      <div className="home-list-rest" hidden={held !== null}>
        {rest.map(row)}
      </div>
      {count < markets.length && <div ref={sentinel} className="home-list-more" />}
    </>
  );
});

const MarketList = observer(function MarketList({ controller }: { controller: HomeController }) {
  const instruction = controller.instruction;
  return (
    <PullToRefresh className="home-list" onRefresh={() => controller.refreshMarketList()} onDragStart={dismissKeyboard}>
      <div className="home-list-items">
        {/* First in the list: on a short phone the foot of the list lies under the bottom bar. Only a list with no
            market at all can have failed to load. */}
        {controller.marketsNotLoaded && <LoadFailed row onRetry={() => void controller.getMarketList()} />}
        {instruction !== '' && !controller.keyboardVisible && <InstructionCard text={instruction} />}
        <LiveGamesHeading />
        <MarketCards controller={controller} />
      </div>
    </PullToRefresh>
  );
});

const HomeBody = observer(function HomeBody({ controller }: { controller: HomeController }) {
  if (controller.isLoading) return <PageSpinner />;
  return (
    <div className="home-column">
      <TopSection controller={controller} />
      <SearchBar controller={controller} />
      <MarketList controller={controller} />
    </div>
  );
});

const HomeBottomBar = observer(function HomeBottomBar({ controller }: { controller: HomeController }) {
  return (
    <div className="home-bottom" hidden={controller.keyboardVisible}>
      <BottombarItems selectedIndex={10} />
    </div>
  );
});

export const Homescreen = observer(function Homescreen(props: PageProps) {
  const controller = useController(HomeController);
  const [ownKey] = useState<ScaffoldKey>(() => ({ id: Symbol('drawer'), current: null }));
  const drawerKey = props.drawerKey ?? ownKey;
  const openDrawer = () => drawerOf(drawerKey).open();
  return (
    <BaseView scaffoldKey={props.scaffoldKey} resizeForKeyboard>
      <div
        className="home"
        ref={(el) => {
          drawerKey.current = el;
        }}
      >
        <HomeAppBar onMenuTap={openDrawer} />
        <PosterBackground
          child={
            <div className="home-area">
              <HomeBody controller={controller} />
            </div>
          }
        />
        <HomeBottomBar controller={controller} />
        <DrawerSlot drawerKey={drawerKey} />
      </div>
    </BaseView>
  );
});
