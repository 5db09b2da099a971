import type { BankField } from './bank_detail_bloc';

export const bankDetailIds = {
  root: 'bankDetails',
  screen: 'bankDetails.screen',
  shimmer: 'bankDetails.shimmer',
  failed: 'bankDetails.failed',
  field: (field: BankField) => `bankDetails.form.${field}`,
  submit: 'bankDetails.footer.submit',
};
