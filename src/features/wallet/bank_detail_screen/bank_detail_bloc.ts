import { Bloc } from '@/logic/bloc';
import { OneAtATime } from '@/logic/one_at_a_time';
import { runBlocRequest, type RequestDeps } from '@/logic/request';
import { ApiResponse, Status } from '@/networking/api_response';
import { BaseModel } from '@/networking/base_dl';
import { languages } from '@/l10n/languages';
import { emailValidate, validateEmptyField } from '@/validation/validator';
import { BankDetailPojo } from './bank_detail_dl';
import type { BankDetailRepo, BankDetails } from './bank_detail_repo';

/** The reply code of a driver who has stored no bank details yet. */
export const NO_BANK_DETAILS_CODE = 79;

export interface BankDetailDeps {
  repo: Pick<BankDetailRepo, 'getBankDetailsApi' | 'updateBankDetailsApi'>;
  request: RequestDeps;
  openSnackbar: (text: string) => void;
}

export type BankField = keyof BankDetails;

export const BANK_FIELDS: readonly BankField[] = [
  'accountNumber',
  'holderName',
  'bankName',
  'bankLocation',
  'paymentEmail',
  'bicSwiftCode',
];

const EMPTY: BankDetails = {
  accountNumber: '',
  holderName: '',
  bankName: '',
  bankLocation: '',
  paymentEmail: '',
  bicSwiftCode: '',
};

/** Each field's check: the others may not be blank, the e-mail may be empty but not malformed. */
export const bankFieldValidate = (field: BankField, text: string): string => {
  const texts = languages();
  switch (field) {
    case 'accountNumber':
      return validateEmptyField(text, texts.bankEnterAccountNumber);
    case 'holderName':
      return validateEmptyField(text, texts.bankEnterHolderName);
    case 'bankName':
      return validateEmptyField(text, texts.bankEnterName);
    case 'bankLocation':
      return validateEmptyField(text, texts.bankEnterLocation);
    case 'paymentEmail':
      return emailValidate(text);
    case 'bicSwiftCode':
      return validateEmptyField(text, texts.bankEnterSwift);
  }
};

/** What the body shows: the placeholder, the form, or why the details could not be read. */
export type BankBody = { kind: 'loading' } | { kind: 'form' } | { kind: 'failed'; message: string };

/**
 * A driver's bank account. The details live only in this object's fields (never logged,
 * never stored), and the form is offered only once the stored details were read or there are
 * none yet, so that a failed read can never lead to overwriting them with empty fields.
 */
export class BankDetailBloc extends Bloc {
  readonly details = this.subject<ApiResponse<BankDetailPojo>>();
  readonly update = this.subject<ApiResponse<BaseModel>>();
  readonly fields = this.subject<BankDetails>(EMPTY);
  private readonly saving = new OneAtATime();

  readonly view = this.viewState(() => ({
    body: this.body(),
    fields: this.fields.value,
    saving: this.update.valueOrUndefined?.status === Status.loading,
  }));

  constructor(private readonly deps: BankDetailDeps) {
    super();
  }

  private body(): BankBody {
    const details = this.details.valueOrUndefined;
    if (details === undefined || details.status === Status.loading) return { kind: 'loading' };
    if (details.status === Status.completed) return { kind: 'form' };
    return { kind: 'failed', message: details.message ?? '' };
  }

  callGetBankDetailsApi = async (): Promise<void> => {
    const result = await runBlocRequest(
      {
        bloc: this,
        subject: this.details,
        retry: () => void this.callGetBankDetailsApi(),
        operation: 'bankDetails.load',
        call: () => this.deps.repo.getBankDetailsApi(),
        parse: BankDetailPojo.fromJson,
        statusOptions: { logout: true, hideMessOnCodeList: [NO_BANK_DETAILS_CODE] },
      },
      this.deps.request,
    );
    if (this.disposed) return;
    if (result.kind === 'ok') this.setData(result.model);
    // No details stored yet: an empty form to fill in.
    else if (result.kind === 'refused' && result.model.message_code === NO_BANK_DETAILS_CODE) {
      this.details.add(ApiResponse.completed(result.model));
    }
  };

  setData(record: BankDetailPojo): void {
    this.fields.add({
      accountNumber: record.account_number ?? '',
      holderName: record.holder_name ?? '',
      bankName: record.bank_name ?? '',
      bankLocation: record.bank_location ?? '',
      paymentEmail: record.payment_email ?? '',
      bicSwiftCode: record.bic_swift_code ?? '',
    });
  }

  changeField(field: BankField, text: string): void {
    this.fields.add({ ...this.fields.value, [field]: text });
  }

  private formValid(): boolean {
    return BANK_FIELDS.every((field) => bankFieldValidate(field, this.fields.value[field]) === '');
  }

  /** "Submit": sends the trimmed values once every field passed its check. */
  callUpdateBankDetailApi = (): Promise<void> => {
    if (this.body().kind !== 'form' || !this.formValid()) return Promise.resolve();
    return this.saving.run(async () => {
      const values = this.fields.value;
      const trimmed: BankDetails = {
        accountNumber: values.accountNumber.trim(),
        holderName: values.holderName.trim(),
        bankName: values.bankName.trim(),
        bankLocation: values.bankLocation.trim(),
        paymentEmail: values.paymentEmail.trim(),
        bicSwiftCode: values.bicSwiftCode.trim(),
      };
      const result = await runBlocRequest(
        {
          bloc: this,
          subject: this.update,
          retry: () => void this.callUpdateBankDetailApi(),
          operation: 'bankDetails.save',
          call: () => this.deps.repo.updateBankDetailsApi(trimmed),
          parse: BaseModel.fromJson,
          statusOptions: { logout: true },
        },
        this.deps.request,
      );
      if (result.kind === 'ok' && !this.disposed) {
        this.deps.openSnackbar(languages().bankUpdated);
      }
    });
  };

  override dispose(): void {
    this.fields.add(EMPTY);
    super.dispose();
  }
}
