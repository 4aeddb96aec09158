/*
 * Shows past add-fund requests as a scrolling list of cards. The screen obtains the controller and
 * passes it to the body, which picks a spinner, a load failure with retry, an empty notice or the
 * list from the controller's state. Scrolling the list reports its position back to the
 * controller, and the observer wrappers redraw when observable state they read changes.
 */
import { observer } from 'mobx-react-lite';
import { useController, type PageProps } from '@/infrastructure/core/kit';
import type { FundGetModelDataData } from '@/infrastructure/model/fund_get_model';
import { FundRequestCard } from '@/presentation/components/widgets/fund_request_card';
import { LoadFailed, NoData, PageSpinner, RecordPage, Spinner } from '@/presentation/components/page_kit/page_kit';
import '../common/fund_forms.css';
import { AddFundHistoryController } from './add_fund_history_controller';
import { fundDateTime } from './fund_dates';

function RequestRow({ request }: { request: FundGetModelDataData }) {
  // Both parts come back as "--" when createdAt is absent or unreadable, so the card still has
  // something to show.
  const { date, time } = fundDateTime(request.createdAt);
  return (
    <FundRequestCard
      amount={request.amount === undefined ? '' : String(request.amount)}
      status={request.status ?? false}
      date={date}
      time={time}
      showStatus
      showRemark={false}
      remark=""
      paymentCreated={request.paymentCreated}
    />
  );
}

const HistoryBody = observer(function HistoryBody({ controller }: { controller: AddFundHistoryController }) {
  if (controller.isLoading) return <PageSpinner />;
  if (controller.firstPageFailed) return <LoadFailed onRetry={() => controller.retry()} />;
  const requests = controller.requests;
  // Reached only after the loading and failure checks, so a list that is still loading or failed
  // to load is not announced as empty.
  if (requests.length === 0) return <NoData />;
  return (
    <div
      className="fund-scroll fund-history-list"
      onScroll={(e) => {
        const el = e.currentTarget;
        // The second argument is the furthest scrollTop can go: content 1200 high in a box 500
        // high gives 700.
        controller.onListScrolled(el.scrollTop, el.scrollHeight - el.clientHeight);
      }}
    >
      <div className="fund-list">
        {requests.map((request, i) => (
          <RequestRow key={request.id ?? `at-${i}`} request={request} />
        ))}
      </div>
      {controller.isLoadingMore && (
        <div className="fund-list-more">
          <Spinner label="Loading more" />
        </div>
      )}
    </div>
  );
});

export const AddFundHistoryScreen = observer(function AddFundHistoryScreen(props: PageProps) {
  const controller = useController(AddFundHistoryController);
  return (
    <RecordPage scaffoldKey={props.scaffoldKey} title="ADD FUND HISTORY">
      <HistoryBody controller={controller} />
    </RecordPage>
  );
});
