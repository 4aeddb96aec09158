import { observer } from 'mobx-react-lite';
import { BaseView } from '../../../infrastructure/core/base/base_view';
import { useController, type PageProps } from '../../../infrastructure/core/kit';
import { AmountForm } from '../common/amount_form';
import { FundPage, FundSpinner } from '../common/fund_page';
import { WithdrawFundController } from './withdraw_fund_controller';

const WithdrawButton = observer(function WithdrawButton({ controller }: { controller: WithdrawFundController }) {
  const busy = controller.isLoading;
  return (
    <button type="button" className="fund-submit" aria-disabled={busy} aria-busy={busy} onClick={busy ? undefined : () => void controller.withrawRequesr()}>
      {busy ? 'Loading...' : 'Submit'}
    </button>
  );
});

const WithdrawBody = observer(function WithdrawBody({ controller }: { controller: WithdrawFundController }) {
  if (controller.commonController.isLoading) return <FundSpinner />;
  return (
    <AmountForm amountController={controller.amountController}>
      <WithdrawButton controller={controller} />
    </AmountForm>
  );
});

export const WithdrawFundScreen = observer(function WithdrawFundScreen(props: PageProps) {
  const controller = useController(WithdrawFundController);
  return (
    <BaseView scaffoldKey={props.scaffoldKey}>
      <FundPage title="Withdraw Fund">
        <WithdrawBody controller={controller} />
      </FundPage>
    </BaseView>
  );
});
