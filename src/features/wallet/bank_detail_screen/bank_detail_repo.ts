import { ApiBaseHelper } from '@/networking/api_base_helper';
import type { JsonObject } from '@/models/json';
import { sessionBody } from '@/session/state';

/** A bank account as the form sends it. */
export interface BankDetails {
  accountNumber: string;
  holderName: string;
  bankName: string;
  bankLocation: string;
  paymentEmail: string;
  bicSwiftCode: string;
}

export class BankDetailRepo {
  constructor(private readonly api: Pick<ApiBaseHelper, 'post'> = new ApiBaseHelper()) {}

  getBankDetailsApi(): Promise<JsonObject> {
    return this.api.post('get-bank-details', sessionBody());
  }

  updateBankDetailsApi(details: BankDetails): Promise<JsonObject> {
    return this.api.post('update-bank-details', {
      ...sessionBody(),
      account_number: details.accountNumber,
      holder_name: details.holderName,
      bank_name: details.bankName,
      bank_location: details.bankLocation,
      payment_email: details.paymentEmail,
      bic_swift_code: details.bicSwiftCode,
    });
  }
}
