/*
 * Draws the market timetable as a list of cards, one per market, with name, opening and closing
 * time on labelled lines. Nothing is loaded here: the screen takes the controller's timings and
 * passes them to an observing list, so there is no spinner, failure or empty view.
 */
import { observer } from 'mobx-react-lite';
import { useController, type PageProps } from '@/infrastructure/core/kit';
import { lightCard } from '@/infrastructure/theme/light_ui';
import { RecordPage } from '../components/page_kit/page_kit';
import { GameTimingController, type MarketTiming } from './game_timing_controller';
import '../components/widgets/info_pages.css';

/**
 * An undefined value keeps its label and colon and leaves the value blank, so the lines of a card
 * stay aligned.
 */
function Line({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div className="timing-line">
      <span className="timing-label">{label}</span>
      <span className="timing-colon">:</span>
      <span className="timing-value">{value ?? ''}</span>
    </div>
  );
}

/**
 * The entries are read while this observer renders, so a change inside the observable array
 * redraws the cards.
 */
const Timings = observer(function Timings({ timings }: { timings: readonly MarketTiming[] }) {
  return (
    <div className="page-scroll">
      <div className="info-list">
        {timings.map((t, i) => (
          <div key={i} className="timing-card" style={lightCard(14)} data-market={t.name}>
            <Line label="BAZAR NAME" value={t.name?.toUpperCase()} />
            <Line label="OPEN TIME" value={t.openTime} />
            <Line label="CLOSE TIME" value={t.closeTime} />
          </div>
        ))}
      </div>
    </div>
  );
});

/** No control opens this page; it is reached by naming it. */
export function GameTimingScreen(props: PageProps) {
  const controller = useController(GameTimingController);
  return (
    <RecordPage scaffoldKey={props.scaffoldKey} title="Game Timing">
      <Timings timings={controller.timings} />
    </RecordPage>
  );
}
