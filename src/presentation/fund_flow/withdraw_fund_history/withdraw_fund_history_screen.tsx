/*
 * Shows the withdrawals as cards, or in their place a spinner, a retry view or an empty view.
 * HistoryBody picks the view from the controller's state, and Retry runs the same getHistory that
 * the first load uses.
 */
import { observer } from 'mobx-react-lite';
import { useController, type PageProps } from '@/infrastructure/core/kit';
import { FundRequestCard } from '@/presentation/components/widgets/fund_request_card';
import { LoadFailed, NoData, PageSpinner, RecordPage } from '@/presentation/components/page_kit/page_kit';
import '../common/fund_forms.css';
import { WithdrawFundHistoryController } from './withdraw_fund_history_controller';

const HistoryBody = observer(function HistoryBody({ controller }: { controller: WithdrawFundHistoryController }) {
  if (controller.isLoading) return <PageSpinner />;
  // Must come before the empty check: a failed first load has no rows either and would pass for an
  // empty history.
  if (controller.loadFailed) return <LoadFailed onRetry={() => void controller.getHistory()} />;
  const list = controller.withdrawList.data?.list ?? [];
  if (list.length === 0) return <NoData />;
  // The card's remark slot carries the withdrawal's status, such as "Pending", so w.remark itself
  // is not shown. A row without sno is keyed by its position, for example "at-0".
  return (
    <div className="fund-scroll">
      <div className="fund-list">
        {list.map((w, i) => (
          <FundRequestCard
            key={w.sno ?? `at-${i}`}
            amount={w.amount ?? ''}
            status={false}
            showStatus={false}
            date={w.date ?? ''}
            time={w.time ?? ''}
            showRemark
            remark={w.status ?? ''}
          />
        ))}
      </div>
    </div>
  );
});

export const WithdrawFundHistoryScreen = observer(function WithdrawFundHistoryScreen(props: PageProps) {
  const controller = useController(WithdrawFundHistoryController);
  return (
    <RecordPage scaffoldKey={props.scaffoldKey} title="WITHDRAW FUND HISTORY">
      <HistoryBody controller={controller} />
    </RecordPage>
  );
});
