import { defineModel, int, text, type ModelOf } from '@/models/json_model';

/** The reply of "get-bank-details". */
export const BankDetailPojo = defineModel({
  status: int(),
  message: text(),
  account_number: text(),
  holder_name: text(),
  bank_name: text(),
  bank_location: text(),
  payment_email: text(),
  bic_swift_code: text(),
  message_code: int(),
});
export type BankDetailPojo = ModelOf<typeof BankDetailPojo>;
