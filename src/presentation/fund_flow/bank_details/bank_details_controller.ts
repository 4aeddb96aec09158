import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Lifecycle } from '@/infrastructure/core/kit';
import { BankDetailsResponse } from '@/infrastructure/model/band_updated_model';
import { AccountDetailgetModel } from '@/infrastructure/model/get_bank_details_model';
import { validateMobileNumber } from '@/infrastructure/utilities/account_validators';
import { TextController } from '@/infrastructure/utilities/text_controller';
import { ValidationService, validateIFSCCode, validateName, validateUpiId } from '@/infrastructure/services/validation_services';
import { defaultFundServices } from '../common/default_fund_services';
import type { FundServices } from '../common/fund_services';
import { readListReply } from '@/infrastructure/network/list_reply';
import { ListLoad } from '@/presentation/common_controller/list_load';
import { AN_ERROR_OCCURRED, SOMETHING_WENT_WRONG_RETRY, shownText } from '../common/fund_texts';
import { BANK_DETAILS_UNCONFIRMED, readMoneyReply } from '../common/money_reply';

export type BankField = 'holderName' | 'bankAccountNumber' | 'ifsc' | 'mobile' | 'upi';

/** Where withdrawals are paid: loaded from the service, checked as a whole, saved in one request. */
export class BankDetailsController implements Lifecycle {
  readonly mobileController = new TextController();
  readonly accountNumberController = new TextController();
  readonly holderNameController = new TextController();
  readonly ifscController = new TextController();
  readonly upiController = new TextController();
  isSaving = false;
  /** The message under each field since the last press of "Save Detail". */
  errors: Partial<Record<BankField, string>> = {};
  bankDetails = new AccountDetailgetModel();
  readonly prefill = new ListLoad();

  constructor(private readonly services: FundServices = defaultFundServices) {
    makeObservable(this, { isSaving: observable, errors: observableRef, bankDetails: observableRef });
  }

  /** True while the stored details load. */
  get isLoading(): boolean {
    return this.prefill.isLoading;
  }

  /**
   * The stored details could not be had (no reply, a 5xx, an unreadable body): empty fields would read
   * as "none saved", so the screen says so above the form.
   */
  get prefillFailed(): boolean {
    return this.prefill.state === 'not-loaded';
  }

  onInit(): void {
    void this.fetchBank();
  }

  /** A reply with a data record fills the fields, whatever its "success"; one without leaves them as they are. */
  async fetchBank(): Promise<void> {
    await this.prefill.run(
      () => this.services.getReply('bank-details'),
      (reply) => readListReply(reply, AccountDetailgetModel.fromJson, (m) => m.data !== undefined),
      {
        answer: (reply) => {
          const data = reply.data!;
          this.mobileController.set(data.mobileNumber ?? '');
          this.holderNameController.set(data.holderName ?? '');
          this.accountNumberController.set(data.acNo ?? '');
          this.ifscController.set(data.ifsc ?? '');
          this.upiController.set(data.upi ?? '');
          this.bankDetails = reply;
        },
        refusal: () => {},
        notLoaded: ({ reason, error }) => this.services.log(`Error fetching postal data: ${error === undefined ? reason : String(error)}`),
      },
    );
  }

  _validateAllFields(): boolean {
    const checks: [BankField, string | undefined][] = [
      ['holderName', validateName(this.holderNameController.text.trim())],
      ['bankAccountNumber', ValidationService.validateBankAccountNumber(this.accountNumberController.text.trim())],
      ['ifsc', validateIFSCCode(this.ifscController.text.trim())],
      ['mobile', validateMobileNumber(this.mobileController.text.trim())],
      ['upi', validateUpiId(this.upiController.text.trim())],
    ];
    const errors: Partial<Record<BankField, string>> = {};
    for (const [key, message] of checks) if (message !== undefined) errors[key] = message;
    runInAction(() => (this.errors = errors));
    this.services.log(`VALIDATION ERRORS: ${JSON.stringify(errors)}`);
    return Object.keys(errors).length === 0;
  }

  async bankAccountAdded(): Promise<void> {
    if (this.isSaving) return;
    if (!this._validateAllFields()) return;
    runInAction(() => (this.isSaving = true));
    const form = {
      mobile_number: this.mobileController.text.trim(),
      ifsc: this.ifscController.text.trim(),
      holder_name: this.holderNameController.text.trim(),
      ac_no: this.accountNumberController.text.trim(),
      upi: this.upiController.text.trim(),
    };
    try {
      const reply = readMoneyReply(await this.services.post('bank-details', form), BankDetailsResponse.fromJson);
      if (!reply.known) {
        // The service may have changed the payout details before its reply was lost: show what it holds now.
        this.services.log(`Error: ${String(reply.error)}`);
        this.services.ui.unconfirmed(BANK_DETAILS_UNCONFIRMED);
        void this.fetchBank();
      } else if (reply.model.success) this.services.ui.success(shownText(reply.model.message) ?? 'Bank details added successfully');
      else this.services.ui.error(shownText(reply.model.message) ?? AN_ERROR_OCCURRED);
    } catch (e) {
      // Thrown before anything went out: nothing changed.
      this.services.log(`Error: ${String(e)}`);
      // Silence here would read as a save that went through.
      this.services.ui.error(SOMETHING_WENT_WRONG_RETRY);
    } finally {
      runInAction(() => (this.isSaving = false));
    }
  }
}
