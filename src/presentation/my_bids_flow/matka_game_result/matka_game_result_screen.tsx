/*
 * Draws the market results as a grid of cards, with a spinner while they load and a retry view
 * when they could not be had. The screen obtains the controller and passes it to an observer that
 * reads its state.
 */
import { observer } from 'mobx-react-lite';
import { useController, type PageProps } from '@/infrastructure/core/kit';
import { LoadFailed, PageSpinner, RecordPage } from '@/presentation/components/page_kit/page_kit';
import { MatkaGameResultController } from './matka_game_result_controller';
import { MatkaResultCard } from './matka_result_card';
import '../my_bids.css';

const Results = observer(function Results({ controller }: { controller: MatkaGameResultController }) {
  if (controller.isLoading) return <PageSpinner />;
  // No branch for an empty list is needed after this one, since the controller's cards then hold
  // six placeholders. Retry runs the same load as onInit.
  if (controller.loadFailed) return <LoadFailed onRetry={() => void controller.getHistory()} />;
  return (
    <div className="page-scroll">
      <div className="result-grid">
        {controller.cards.map((card, i) => (
          <MatkaResultCard key={i} {...card} />
        ))}
      </div>
    </div>
  );
});

export function MatkaGameResultScreen(props: PageProps) {
  const controller = useController(MatkaGameResultController);
  return (
    <RecordPage scaffoldKey={props.scaffoldKey} title="GAME RESULTS">
      <Results controller={controller} />
    </RecordPage>
  );
}
