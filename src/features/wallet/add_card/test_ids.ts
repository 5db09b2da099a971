const root = 'addCard';

export const addCardIds = {
  root,
  screen: `${root}.screen`,
  holderName: `${root}.form.holderName`,
  cardNumber: `${root}.form.cardNumber`,
  cardBrand: `${root}.form.cardBrand`,
  expiry: `${root}.form.expiry`,
  cvv: `${root}.form.cvv`,
  save: `${root}.footer.save`,
};
