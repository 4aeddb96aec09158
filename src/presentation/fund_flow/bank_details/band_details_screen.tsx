/*
 * Shows the bank details form: a spinner while the stored details load, then the fields and the
 * save button, with a retry notice above them if the load failed. The fields are drawn from the
 * BANK_FIELDS table, each bound to its text controller and its error message on one shared
 * BankDetailsController. Saving is handed to that controller, which validates and posts.
 */
import { observer } from 'mobx-react-lite';
import { useController, type PageProps } from '@/infrastructure/core/kit';
import { lightCard } from '@/infrastructure/theme/light_ui';
import { TextfieldWithTitle } from '@/infrastructure/utilities/custom_text_field';
import { LoadFailed, PageSpinner, RecordPage } from '@/presentation/components/page_kit/page_kit';
import '../common/fund_forms.css';
import { BankDetailsController } from './bank_details_controller';
import { BANK_FIELDS, fieldController } from './bank_fields';

export const PREFILL_FAILED_TEXT = 'Your saved bank details could not be loaded.';

const BankForm = observer(function BankForm({ controller }: { controller: BankDetailsController }) {
  // A native submission would navigate the page away, so it is cancelled and the button's click is
  // what saves. noValidate keeps the browser's own checks out, leaving the controller's messages.
  return (
    <form className="fund-form-card" style={lightCard(16)} noValidate onSubmit={(e) => e.preventDefault()}>
      {BANK_FIELDS.map((spec) => (
        <TextfieldWithTitle
          key={spec.errorKey}
          controller={fieldController(controller, spec)}
          title={spec.title}
          hint={spec.hint}
          keyboardType={spec.keyboardType}
          filterPattern={spec.filterPattern}
          maxLength={spec.maxLength}
          iconAsset={spec.iconAsset}
          errorText={controller.errors[spec.errorKey]}
        />
      ))}
    </form>
  );
});

const SaveButton = observer(function SaveButton({ controller }: { controller: BankDetailsController }) {
  // aria-disabled only announces the state and does not block clicks, so the click handler is also
  // dropped while saving.
  const saving = controller.isSaving;
  return (
    <button
      type="button"
      className="fund-submit fund-save"
      aria-disabled={saving}
      aria-busy={saving}
      aria-label="Save Detail"
      onClick={saving ? undefined : () => void controller.bankAccountAdded()}
    >
      {saving ? <span className="fund-spinner-small" role="progressbar" aria-label="Saving" /> : 'Save Detail'}
    </button>
  );
});

const BankBody = observer(function BankBody({ controller }: { controller: BankDetailsController }) {
  if (controller.isLoading) return <PageSpinner />;
  // A failed prefill does not hide the form: details can still be typed and saved below the
  // notice.
  return (
    <div className="fund-scroll">
      {controller.prefillFailed && <LoadFailed inline text={PREFILL_FAILED_TEXT} onRetry={() => void controller.fetchBank()} />}
      <BankForm controller={controller} />
      <SaveButton controller={controller} />
    </div>
  );
});

export const BandDetailsScreen = observer(function BandDetailsScreen(props: PageProps) {
  const controller = useController(BankDetailsController);
  return (
    <RecordPage scaffoldKey={props.scaffoldKey} title="UPDATE BANK DETAIL">
      <BankBody controller={controller} />
    </RecordPage>
  );
});
