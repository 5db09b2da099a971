/** The wallet area's half of the English text table, merged into `appEn`. */
export const walletTextsEn = {
  screenWallet: 'Wallet',
  // paying a ride
  payTitle: 'Pay',
  payTitleSeparator: ' - ',
  payTypeGroup: 'Payment Type',
  payCardGroup: 'Credit/Debit Card',
  addCardLink: 'Add Card',
  payProceed: 'Proceed To Pay',
  payWalletInsufficient:
    "You can't pay the ride amount through Wallet because your wallet balance is insufficient.",
  payNotConfirmed: 'The card payment was not confirmed. Please try again.',
  payMethodLabel: 'Payment method',
  // adding a card
  addCardTitle: 'Add Card',
  addCardSecure: 'Safe and secure payment method',
  addCardDetails: 'Add Card Details',
  addCardHolderName: 'Card Holder Name',
  addCardEnterHolderName: "Enter Card Holder's Name",
  addCardNumber: 'Your Card Number',
  addCardExpiry: 'Expiration Date',
  addCardExpiryFormat: 'MM/YYYY',
  addCardCvv: 'CVV',
  addCardEnterCvv: 'Enter CVV',
  addCardButton: 'Add Card',
  addCardBrandLabel: 'Card brand',
  // the payment test screen of the browser test build
  payTestTitle: 'Ride payment',
  payTestPaid: 'The ride is paid',
  payTestNotPaid: 'The ride is not paid yet',
};
