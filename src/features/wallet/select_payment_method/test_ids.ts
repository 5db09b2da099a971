// The test ids of the ride payment, shared by its view and the browser tests.

export const selectPaymentMethodIds = {
  screen: 'selectPaymentMethod.screen',
  back: 'selectPaymentMethod.appBar.back',
  amount: 'selectPaymentMethod.amount',
  payCash: 'selectPaymentMethod.payCash',
} as const;
