import { observer } from 'mobx-react-lite';
import { BaseView } from '../../../infrastructure/core/base/base_view';
import { useController, type PageProps } from '../../../infrastructure/core/kit';
import { lightCard } from '../../../infrastructure/theme/light_ui';
import { TextfieldWithTitle } from '../../../infrastructure/utilities/custom_text_field';
import { FundAmountComp } from '../../components/widgets/fund_amount_comp';
import { FundPage, FundSpinner } from '../common/fund_page';
import { AddFundController } from './add_fund_controller';

const AddFundBody = observer(function AddFundBody({ controller }: { controller: AddFundController }) {
  if (controller.commonController.isLoading) return <FundSpinner />;
  return (
    <div className="fund-scroll">
      <FundAmountComp />
      <div className="fund-form-card" style={lightCard(16)}>
        <TextfieldWithTitle
          controller={controller.amountController}
          title="Enter Amount"
          hint="Enter Amount"
          keyboardType="number"
          filterPattern="[\w@.-]"
          iconAsset="assets/icons/coin.png"
        />
        <button
          type="button"
          className="fund-submit"
          aria-disabled={!controller.canSubmit}
          aria-busy={controller.isLoading}
          onClick={() => void controller.addFund()}
        >
          Submit
        </button>
      </div>
    </div>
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
