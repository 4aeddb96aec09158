/*
 * Shows the amount form with a Submit button that follows the controller's state. The button is
 * marked aria-disabled, not disabled, so taps still reach addFund, whose canSubmit guard ignores
 * them.
 */
import { observer } from 'mobx-react-lite';
import { useController, type PageProps } from '@/infrastructure/core/kit';
import { AmountForm } from '../common/amount_form';
import { PageSpinner, RecordPage } from '@/presentation/components/page_kit/page_kit';
import '../common/fund_forms.css';
import { AddFundController } from './add_fund_controller';

const AddFundBody = observer(function AddFundBody({ controller }: { controller: AddFundController }) {
  // This flag belongs to the shared account. The controller's own isLoading only marks the button
  // busy and does not replace the form.
  if (controller.commonController.isLoading) return <PageSpinner />;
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
    <RecordPage scaffoldKey={props.scaffoldKey} title="ADD FUNDS">
      <AddFundBody controller={controller} />
    </RecordPage>
  );
});
