/*
 * Shows the game rates as a scrolling list of cards. The screen gets its controller from
 * useController and passes it to an observing body, which chooses between spinner, retry view,
 * empty view and list from the controller's state.
 */
import { observer } from 'mobx-react-lite';
import { useController, type PageProps } from '@/infrastructure/core/kit';
import { lightCard } from '@/infrastructure/theme/light_ui';
import { LoadFailed, NoDataFound, PageSpinner, RecordPage } from '../components/page_kit/page_kit';
import { GameRateController, rateRowText } from './game_rate_controller';
import '../components/widgets/info_pages.css';

const RateBody = observer(function RateBody({ controller }: { controller: GameRateController }) {
  // The order matters: failure is tested before emptiness, so a failed load that left no rates
  // offers a retry and does not read as missing data.
  if (controller.isLoading) return <PageSpinner />;
  if (controller.loadFailed) return <LoadFailed onRetry={() => void controller.getGameRate()} />;
  const rates = controller.rates;
  if (rates.length === 0) return <NoDataFound />;
  return (
    <div className="page-scroll">
      <div className="info-list">
        {rates.map((entry, i) => (
          <div key={i} className="info-row rate-row" style={lightCard(14)}>
            {rateRowText(entry)}
          </div>
        ))}
      </div>
    </div>
  );
});

export function GameRateScreen(props: PageProps) {
  const controller = useController(GameRateController);
  return (
    <RecordPage scaffoldKey={props.scaffoldKey} title="Game Rate">
      <RateBody controller={controller} />
    </RecordPage>
  );
}
