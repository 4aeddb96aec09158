import { observer } from 'mobx-react-lite';
import { BaseView } from '../../../infrastructure/core/base/base_view';
import { useController, type PageProps } from '../../../infrastructure/core/kit';
import { FundRequestCard } from '../../components/widgets/fund_request_card';
import { NoData } from '../../components/widgets/no_data';
import { FundPage, FundSpinner } from '../common/fund_page';
import { LoadFailed } from '../common/load_failed';
import { WithdrawFundHistoryController } from './withdraw_fund_history_controller';

const HistoryBody = observer(function HistoryBody({ controller }: { controller: WithdrawFundHistoryController }) {
  if (controller.isLoading) return <FundSpinner />;
  if (controller.loadFailed) return <LoadFailed onRetry={() => void controller.getHistory()} />;
  const list = controller.withdrawList.data?.list ?? [];
  if (list.length === 0) return <NoData />;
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
    <BaseView scaffoldKey={props.scaffoldKey}>
      <FundPage title="WITHDRAW FUND HISTORY">
        <HistoryBody controller={controller} />
      </FundPage>
    </BaseView>
  );
});
