/*
 * Lists the markets, each with a Chart button that passes its market to openChart, where the link
 * is checked before anything opens. Until there are rows to draw, ChartBody shows a spinner, a
 * retry view or "No Data Found" instead.
 */
import { observer } from 'mobx-react-lite';
import { useController, type PageProps } from '@/infrastructure/core/kit';
import { lightCard } from '@/infrastructure/theme/light_ui';
import { Icon } from '@/infrastructure/theme/icons';
import { LoadFailed, NoDataFound, PageSpinner, RecordPage } from '../components/page_kit/page_kit';
import { GameChartController } from './game_chart_controller';
import '../components/widgets/info_pages.css';

const ChartBody = observer(function ChartBody({ controller }: { controller: GameChartController }) {
  if (controller.isLoading) return <PageSpinner art />;
  // Tested before the empty list, since after a failed first load there are no markets either, and
  // that must not read as "No Data Found".
  if (controller.loadFailed) return <LoadFailed onRetry={() => void controller.getMarketList()} />;
  const markets = controller.markets;
  if (markets.length === 0) return <NoDataFound />;
  // Rows are keyed by position, as a market can come without a name; such a row shows "--".
  return (
    <div className="page-scroll">
      <div className="info-list">
        {markets.map((market, i) => (
          <div key={i} className="info-row chart-row" style={lightCard(14)} data-market={market.name ?? '--'}>
            <span className="chart-row-name">{(market.name ?? '--').toUpperCase()}</span>
            <button type="button" className="chart-button" onClick={() => void controller.openChart(market)}>
              <Icon name="chart" size={16} />
              <span>Chart</span>
            </button>
          </div>
        ))}
      </div>
    </div>
  );
});

/**
 * Needs no observer: it only passes the controller on, and the observable reads happen in
 * ChartBody.
 */
export function GameChartScreen(props: PageProps) {
  const controller = useController(GameChartController);
  return (
    <RecordPage scaffoldKey={props.scaffoldKey} title="Game Chart">
      <ChartBody controller={controller} />
    </RecordPage>
  );
}
