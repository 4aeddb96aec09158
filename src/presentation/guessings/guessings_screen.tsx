/*
 * Lets the user filter guessings by day and market and shows the result. The date tile drives a
 * native date input, the market tile opens a sheet, and both end in a controller call that sets
 * the filter and asks again. The list below observes the same controller, so it needs no word from
 * the tiles. A typed or picked day passes through pickedDay before it reaches the controller.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useController, type PageProps } from '@/infrastructure/core/kit';
import { FitText } from '../components/widgets/fit_text';
import { PullToRefresh } from '../components/widgets/pull_to_refresh';
import { Icon } from '@/infrastructure/theme/icons';
import { LoadFailed, PageSpinner, RecordPage } from '../components/page_kit/page_kit';
import { EmptyGuessings, GuessingCard } from './guessing_card';
import { FIRST_DAY, GuessingsController } from './guessings_controller';
import { showMarketSheet } from './market_sheet';
import './guessings.css';

/**
 * Checks the shape alone; whether such a day exists is decided in pickedDay.
 */
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The picked day at local midnight, or null when the text is no day within the range offered. */
export function pickedDay(text: string, last: Date): Date | null {
  const m = DAY_TEXT.exec(text);
  if (!m) return null;
  // Built from its parts to get local midnight; parsing the bare ISO text would give midnight in
  // UTC, which can be another local day.
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  // Date rolls impossible days over: '2026-02-30' becomes 2 March, whose day 2 differs from 30, so
  // it is refused.
  if (day.getDate() !== Number(m[3])) return null;
  // Drops the time of day, so that today itself is accepted and tomorrow's midnight is not.
  const lastDay = new Date(last.getFullYear(), last.getMonth(), last.getDate());
  return day < FIRST_DAY || day > lastDay ? null : day;
}

/** The platform's date picker over the date tile; cancelling it changes nothing. */
function DateTile({ controller }: { controller: GuessingsController }) {
  const input = useRef<HTMLInputElement>(null);
  // A native listener, because React's onChange also answers input events. It is removed on
  // unmount or when the controller changes, so a day is not set twice.
  useEffect(() => {
    const el = input.current!;
    const onChange = () => {
      // The limit is read anew here, since midnight may pass while the picker is open. An emptied
      // input gives null and leaves the filter alone.
      const day = pickedDay(el.value, controller.lastDay());
      if (day) controller.setDate(day);
    };
    el.addEventListener('change', onChange);
    return () => el.removeEventListener('change', onChange);
  }, [controller]);
  const pickDate = () => {
    const el = input.current!;
    // Limits and value are written at each tap, so the picker opens on the controller's day and
    // with the current last day. Setting value from code raises no change event.
    el.min = format(FIRST_DAY, 'yyyy-MM-dd');
    el.max = format(controller.lastDay(), 'yyyy-MM-dd');
    el.value = controller.dateParam;
    // showPicker throws where the browser lacks it or refuses the call; focusing the input is the
    // fallback.
    try {
      el.showPicker();
    } catch {
      el.focus();
    }
  };
  return <DateTileView controller={controller} input={input} onTap={pickDate} />;
}

/**
 * The observing half of the tile: it reads the selected date while rendering. DateTile reads the
 * controller in its handlers and so need not observe.
 */
const DateTileView = observer(function DateTileView({
  controller,
  input,
  onTap,
}: {
  controller: GuessingsController;
  input: RefObject<HTMLInputElement | null>;
  onTap: () => void;
}) {
  return (
    <div className="guessings-tile guessings-date">
      <button type="button" className="guessings-tile-button" onClick={onTap} aria-label="PICK DATE">
        <Icon name="calendar" size={20} />
        <span className="guessings-tile-text">
          <span className="guessings-tile-caption">PICK DATE</span>
          <FitText text={format(controller.selectedDate, 'd MMM yyyy')} maxPx={14} className="guessings-tile-value" />
        </span>
      </button>
      <input ref={input} type="date" className="guessings-date-input" tabIndex={-1} aria-hidden="true" data-testid="guessings-date" />
    </div>
  );
});

const MarketTile = observer(function MarketTile({ controller }: { controller: GuessingsController }) {
  return (
    <button
      type="button"
      className="guessings-tile guessings-market guessings-tile-button"
      onClick={() => showMarketSheet(controller)}
      aria-label="MARKET"
    >
      <Icon name="shop" size={20} />
      <span className="guessings-tile-text">
        <span className="guessings-tile-caption">MARKET</span>
        <span className="guessings-tile-value guessings-market-label">{controller.marketLabel}</span>
      </span>
      <Icon name="chevronDown" size={18} />
    </button>
  );
});

const GuessingsList = observer(function GuessingsList({ controller }: { controller: GuessingsController }) {
  // Tested before failure and emptiness, so neither view shows while a request runs. The pull area
  // is gone for that time too.
  if (controller.isLoading) return <PageSpinner />;
  // The two ways to ask again differ: pulling resets the filters to today and all markets, while
  // Retry repeats the request with the filters as they are.
  return (
    <PullToRefresh className="guessings-list" onRefresh={() => controller.refreshAll()}>
      {controller.loadFailed ? (
        <LoadFailed onRetry={() => void controller.getGuessings()} />
      ) : controller.guessings.length > 0 ? (
        <div className="guessings-items">
          {controller.guessings.map((g, i) => (
            <GuessingCard key={i} guessing={g} />
          ))}
        </div>
      ) : (
        <EmptyGuessings />
      )}
    </PullToRefresh>
  );
});

export function GuessingsScreen(props: PageProps) {
  const controller = useController(GuessingsController);
  return (
    <RecordPage scaffoldKey={props.scaffoldKey} title="Guessings">
      <div className="guessings-filters">
        <DateTile controller={controller} />
        <MarketTile controller={controller} />
      </div>
      <GuessingsList controller={controller} />
    </RecordPage>
  );
}
