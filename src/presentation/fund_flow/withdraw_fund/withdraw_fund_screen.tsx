/*
 * Shows the amount form with its submit button, or a spinner while the account loads. Two flags
 * are kept apart: the account's isLoading replaces the whole form, while the controller's own
 * isLoading changes only the button.
 */
import { observer } from 'mobx-react-lite';
import { useController, type PageProps } from '@/infrastructure/core/kit';
import { AmountForm } from '../common/amount_form';
import { PageSpinner, RecordPage } from '@/presentation/components/page_kit/page_kit';
import '../common/fund_forms.css';
import { WithdrawFundController } from './withdraw_fund_controller';

/**
 * aria-disabled, unlike disabled, does not stop clicks, so the handler is dropped while busy; the
 * button stays focusable and can announce its state.
 */
const WithdrawButton = observer(function WithdrawButton({ controller }: { controller: WithdrawFundController }) {
  const busy = controller.isLoading;
  return (
    <button
      type="button"
      className="fund-submit"
      aria-disabled={busy}
      aria-busy={busy}
      onClick={busy ? undefined : () => void controller.withrawRequesr()}
    >
      {busy ? 'Loading...' : 'Submit'}
    </button>
  );
});

/**
 * The amount is held by the controller, so swapping the form for the spinner does not lose it.
 */
const WithdrawBody = observer(function WithdrawBody({ controller }: { controller: WithdrawFundController }) {
  if (controller.commonController.isLoading) return <PageSpinner />;
  return (
    <AmountForm amountController={controller.amountController}>
      <WithdrawButton controller={controller} />
    </AmountForm>
  );
});

export const WithdrawFundScreen = observer(function WithdrawFundScreen(props: PageProps) {
  const controller = useController(WithdrawFundController);
  return (
    <RecordPage scaffoldKey={props.scaffoldKey} title="Withdraw Fund">
      <WithdrawBody controller={controller} />
    </RecordPage>
  );
});
