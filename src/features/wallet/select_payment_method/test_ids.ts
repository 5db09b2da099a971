// The test ids of the ride payment, shared by its view and the browser tests.

const root = 'selectPaymentMethod';

export const selectPaymentMethodIds = {
  screen: `${root}.screen`,
  root,
  back: `${root}.appBar.back`,
  /** The app bar's title, which carries the amount. */
  amount: `${root}.appBar.title`,
  shimmer: `${root}.list.shimmer`,
  cash: `${root}.list.cash`,
  wallet: `${root}.list.wallet`,
  card: (cardId: number) => `${root}.list.card.${cardId}`,
  addCard: `${root}.list.addCard`,
  pay: `${root}.footer.pay`,
  /** "Proceed To Pay" while cash, marked at once when it is allowed, is the choice. */
  payCash: `${root}.footer.pay`,
};
