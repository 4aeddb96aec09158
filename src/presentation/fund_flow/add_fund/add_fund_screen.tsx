import { observer } from 'mobx-react-lite';
import { BaseView } from '../../../infrastructure/core/base/base_view';
import { useController, type PageProps } from '../../../infrastructure/core/kit';
import { AmountForm } from '../common/amount_form';
import { FundPage, FundSpinner } from '../common/fund_page';
import { AddFundController } from './add_fund_controller';

const AddFundBody = observer(function AddFundBody({ controller }: { controller: AddFundController }) {
  if (controller.commonController.isLoading) return <FundSpinner />;
  return (
    <AmountForm amountController={controller.amountController}>
      <button
        type="button"
        className="fund-submit"
        aria-disabled={!controller.canSubmit}
        aria-busy={controller.isLoading}
        onClick={() => void controller.addFund()}
      >
        Submit
      </button>
    </AmountForm>
  );
});

export const AddFundScreen = observer(function AddFundScreen(props: PageProps) {
  const controller = useController(AddFundController);
  return (
    <BaseView scaffoldKey={props.scaffoldKey}>
      <FundPage title="ADD FUNDS">
        <AddFundBody controller={controller} />
      </FundPage>
    </BaseView>
  );
});
