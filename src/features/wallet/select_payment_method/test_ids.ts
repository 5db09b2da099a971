const root = 'selectPaymentMethod';

export const selectPaymentMethodIds = {
  screen: `${root}.screen`,
  root,
  shimmer: `${root}.list.shimmer`,
  cash: `${root}.list.cash`,
  wallet: `${root}.list.wallet`,
  card: (cardId: number) => `${root}.list.card.${cardId}`,
  addCard: `${root}.list.addCard`,
  pay: `${root}.footer.pay`,
};
