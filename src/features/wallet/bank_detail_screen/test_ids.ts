export const bankDetailIds = {
  root: 'bankDetails',
  screen: 'bankDetails.screen',
  shimmer: 'bankDetails.shimmer',
  failed: 'bankDetails.failed',
  field: (field: string) => `bankDetails.form.${field}`,
  submit: 'bankDetails.footer.submit',
};
